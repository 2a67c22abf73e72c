import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Banner, BANNER_EXIT_MS, bannerStore } from './BannerStore';

const ENTER_MS = 250;
/** Where a banner slides in from before its height is known. */
const OFF_SCREEN = -200;

/** One banner: slides down into place, and back up when it is closed. */
function SlidingBanner({ banner }: { banner: Banner }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(OFF_SCREEN));
  const useNativeDriver = Platform.OS !== 'web';

  useEffect(() => {
    if (height === undefined) return;
    if (!banner.leaving) offset.setValue(-height);
    const animation = Animated.timing(offset, {
      toValue: banner.leaving ? -height : 0,
      duration: banner.leaving ? BANNER_EXIT_MS : ENTER_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [banner.leaving, height, offset, useNativeDriver]);

  return (
    <Animated.View
      testID="overlay-banner"
      pointerEvents={banner.leaving ? 'none' : 'box-none'}
      onLayout={(event) => setHeight((known) => known ?? event.nativeEvent.layout.height)}
      style={{ transform: [{ translateY: offset }] }}
    >
      {banner.render(() => bannerStore.close(banner.id)) as ReactNode}
    </Animated.View>
  );
}

/** The in-app banners at the top of the screen, clear of the status area, the newest below the others. */
export function BannerHost() {
  const banners = useSyncExternalStore(
    (listener) => bannerStore.subscribe(listener),
    () => bannerStore.banners,
  );
  const insets = useSafeAreaInsets();
  if (banners.length === 0) return null;
  return (
    <View
      style={[styles.banners, { top: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      pointerEvents="box-none"
      testID="overlay-banners"
    >
      {banners.map((banner) => (
        <SlidingBanner key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banners: { position: 'absolute', left: 0, right: 0 },
});
