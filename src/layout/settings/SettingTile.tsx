/*
 * Draws the look of a settings entry, a text and an arrow pushed to opposite edges of the row. It
 * handles no press itself: the settings page wraps it in a Pressable, which also carries the
 * accessible name, so a tile used alone would show an arrow but react to nothing.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** One settings entry: its text at the left, the next arrow at the right. */
export function SettingTile({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <AppText
        style={UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratMedium,
          fontSize: 16,
          color: AppColor.textColor,
          characterSpacing: 0.8,
        })}
      >
        {name}
      </AppText>
      <Image source={AppImageSource[AppImage.next1]} style={styles.next} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 18 },
  next: { width: 16, height: 16 },
});
