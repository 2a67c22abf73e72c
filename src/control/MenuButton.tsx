import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** The app bar's menu button (the menu picture as drawn): opens the side menu of the screen's scaffold. */
export function MenuButton({ scaffoldKey, style }: { scaffoldKey: ScaffoldKey; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID="app-bar-menu"
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      onPress={() => scaffoldKey.openDrawer()}
      style={style ?? styles.button}
    >
      <Image source={AppImageSource[AppImage.menu]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  icon: { width: 24, height: 24 },
});
