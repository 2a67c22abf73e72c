import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { bannerStore } from './BannerStore';

let loaded: ComponentType | undefined;

/**
 * The banner host, fetched with the first banner: it brings React Native's animation code, which
 * the first screen does without. It sits in a polite live region that is on the page before any
 * banner, so the browser's screen reader says each one as it comes.
 */
export function BannerSlot() {
  const shown = useSyncExternalStore(
    (listener) => bannerStore.subscribe(listener),
    () => bannerStore.banners.length > 0,
  );
  const [Host, setHost] = useState<ComponentType | undefined>(() => loaded);
  useEffect(() => {
    if (!shown || Host) return;
    let alive = true;
    import('./BannerHost')
      .then(({ BannerHost }) => {
        loaded = BannerHost;
        if (alive) setHost(() => BannerHost);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [shown, Host]);
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      accessibilityLiveRegion="polite"
      testID="banner-region"
    >
      {Host ? <Host /> : null}
    </View>
  );
}
