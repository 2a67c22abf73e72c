import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The empty box of a tournament list: "No Data Found" in bold above the list's own message. */
export function NoEventWidget({ message, testID }: { message: string; testID: string }) {
  const ui = UIUtills.instance;
  return (
    <View
      testID={testID}
      style={[styles.empty, { height: ui.getProportionalHeight(103), marginTop: ui.getProportionalHeight(35) }]}
    >
      <AppText
        style={ui.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 14,
          color: AppColor.textColorLight,
        })}
      >
        No Data Found
      </AppText>
      <AppText
        style={[
          styles.emptyMessage,
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 12, color: AppColor.textColorLight }),
        ]}
      >
        {message}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: AppColor.backgroundColor, alignItems: 'center', justifyContent: 'center' },
  emptyMessage: { marginTop: 6, textAlign: 'center' },
});
