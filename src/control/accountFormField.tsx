import { Image, Keyboard, StyleSheet, type TextStyle } from 'react-native';

import { type FocusNode } from '@/control/FocusNode';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** The text of the account and password forms: their introduction, notes and fields. */
export function pageTextStyle(): TextStyle {
  return UIUtills.instance.getTextStyleRegular({
    fontName: AppFont.openSansSemiBold,
    fontSize: 14,
    color: AppColor.textColor,
    characterSpacing: 1.4,
  });
}

/** Closes the keyboard and takes the focus from every field of the page. */
export function dismissKeyboard(focus: Record<string, FocusNode>): void {
  Keyboard.dismiss();
  Object.values(focus).forEach((node) => node.unfocus());
}

/** A field's leading icon, tinted as the account and password forms show them. */
export function prefixIcon(path: AppImagePath) {
  return <Image source={AppImageSource[path]} style={[styles.icon, { tintColor: AppColor.prefixIconColor }]} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginLeft: 12, resizeMode: 'contain' },
});
