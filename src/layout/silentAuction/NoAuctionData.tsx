import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The empty-list notice of the auction lists, once their first answer has come. */
export function NoAuctionData() {
  const ui = UIUtills.instance;
  return (
    <View
      testID="auction-list-empty"
      style={[styles.box, { height: ui.getProportionalWidth(103), marginTop: ui.getProportionalWidth(35) }]}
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
          styles.message,
          ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 12, color: AppColor.textColorLight }),
        ]}
      >
        No Events are available currently
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 6 },
});
