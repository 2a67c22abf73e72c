import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppColor } from '@/utils/AppColor';

const SIZE = 50;
const CYCLE_MS = 1200;
const BARS = 5;
// The browser has no native animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

function WaveBar({ index }: { index: number }) {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const step = CYCLE_MS / (BARS * 2);
    const to = (value: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(scale, { toValue: value, duration, easing, useNativeDriver: NATIVE_DRIVER });
    const wave = Animated.sequence([
      Animated.delay(index * step),
      Animated.loop(
        Animated.sequence([
          to(1, CYCLE_MS / 4, Easing.inOut(Easing.ease)),
          to(0.4, CYCLE_MS / 4, Easing.inOut(Easing.ease)),
          to(0.4, CYCLE_MS / 2),
        ]),
      ),
    ]);
    wave.start();
    return () => wave.stop();
  }, [index, scale]);
  return <Animated.View style={[styles.bar, { transform: [{ scaleY: scale }] }]} />;
}

/**
 * The loading view shown while a server call runs: a wave of bars, size 50, one cycle
 * every 1.2 s. It is always shown blocking, so only code closes it.
 */
export function ProgressDiloag() {
  return (
    <View style={styles.wave} testID="progress-dialog" accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: BARS }, (_, index) => (
        <WaveBar key={index} index={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { width: SIZE, height: SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: SIZE / (BARS * 1.6), height: SIZE, backgroundColor: AppColor.priceTextColor, borderRadius: 1 },
});
