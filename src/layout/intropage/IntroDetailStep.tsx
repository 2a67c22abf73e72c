/*
 * Lays out a single tour page from its model, with the title at the top, the picture in the middle
 * and the text at the bottom. The caller sets the width, the height fills the parent, and the text
 * sizes and part of the padding scale with the screen.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { type IntroModel } from '@/model/IntroModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** One page of the introduction tour: its heading, picture and explanation. */
export function IntroDetailStep({ model, width }: { model: IntroModel; width: number }) {
  // The insets are added to the scaled 80, so on a device with a notch the title and text move
  // further in instead of sliding under it.
  const insets = useSafeAreaInsets();
  const ui = UIUtills.instance;
  // The cast doesn't check the name. One with no entry in the map gives undefined, and the page is
  // then drawn without a picture.
  const source: ImageSourcePropType | undefined = AppImageSource[model.imageName as AppImagePath];
  // Kept in a constant because the line height derives from it: a size of 18 gives 18 × 1.3 =
  // 23.4.
  const detailSize = ui.getProportionalFontSize(18);
  return (
    <View
      style={[
        styles.page,
        { width, paddingTop: insets.top + ui.getProportionalHeight(80) },
        { paddingBottom: insets.bottom + ui.getProportionalHeight(80) },
      ]}
    >
      <AppText style={[styles.title, { fontSize: ui.getProportionalFontSize(22) }]}>{model.title}</AppText>
      {source ? <Image source={source} style={styles.image} resizeMode="contain" /> : null}
      <AppText style={[styles.detail, { fontSize: detailSize, lineHeight: detailSize * 1.3 }]}>{model.detail}</AppText>
    </View>
  );
}

/**
 * The picture may shrink, so on a low screen it gives way before the title and text do.
 */
const styles = StyleSheet.create({
  page: { height: '100%', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontFamily: AppFont.montserratBold, color: AppColor.whiteColor, textAlign: 'center' },
  image: { flexShrink: 1, maxWidth: '100%' },
  detail: { fontFamily: AppFont.montserratLigth, color: AppColor.whiteColor, textAlign: 'center' },
});
