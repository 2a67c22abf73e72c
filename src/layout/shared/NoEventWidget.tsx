import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The empty box of a list: "No Data Found" in bold above the list's own message, its height and
 * top margin scaled to the screen's height (or, with `scaleBy` "width", to its width).
 */
export function NoEventWidget({
  message,
  testID,
  scaleBy = 'height',
  style,
}: {
  message: string;
  testID: string;
  scaleBy?: 'height' | 'width';
  style?: StyleProp<ViewStyle>;
}) {
  const ui = UIUtills.instance;
  const scale = (size: number) =>
    scaleBy === 'width' ? ui.getProportionalWidth(size) : ui.getProportionalHeight(size);
  return (
    <View testID={testID} style={[styles.empty, { height: scale(103), marginTop: scale(35) }, style]}>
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
