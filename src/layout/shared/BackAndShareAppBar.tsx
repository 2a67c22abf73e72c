/*
 * Builds an app bar with two icon buttons over a gradient. The back button acts by itself, popping
 * the current page through the shared navigation service, while sharing is left to the caller's
 * `onShare`, since the bar knows nothing of the item shown. It keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** The app bar of an item's page (an auction item, a store product): back at the start, share at the end. */
export function BackAndShareAppBar({ onShare, shareTestID }: { onShare: () => void; shareTestID: string }) {
  // The gradient fills the bar absolutely, behind the buttons. `actions` is an array, so its
  // element needs a `key`.
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      elevation={0}
      flexibleSpace={
        <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
      }
      leading={
        <Pressable
          testID="app-bar-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => NavigationService.instance.pop()}
          style={styles.iconButton}
        >
          <Image source={AppImageSource[AppImage.back]} style={styles.icon} resizeMode="contain" />
        </Pressable>
      }
      actions={[
        <Pressable
          key="share"
          testID={shareTestID}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          style={styles.iconButton}
        >
          <Image source={AppImageSource[AppImage.share]} style={styles.icon} resizeMode="contain" />
        </Pressable>,
      ]}
    />
  );
}

/**
 * The padding is part of the pressable: 24 points of icon and 8 on each side give a 40 point
 * square to tap. `tintColor` recolours the whole icon.
 */
const styles = StyleSheet.create({
  iconButton: { padding: 8 },
  icon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
