import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppColor } from '@/utils/AppColor';

const SIZE = 50;
const CYCLE_MS = 1200;
const BARS = 5;

function WaveBar({ index }: { index: number }) {
  const scale = useSharedValue(0.4);
  useEffect(() => {
    const step = CYCLE_MS / (BARS * 2);
    scale.value = withDelay(
      index * step,
      withRepeat(
        withSequence(
          withTiming(1, { duration: CYCLE_MS / 4, easing: Easing.inOut(Easing.ease) }),
          withTiming(0.4, { duration: CYCLE_MS / 4, easing: Easing.inOut(Easing.ease) }),
          withTiming(0.4, { duration: CYCLE_MS / 2 }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(scale);
  }, [index, scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  return <Animated.View style={[styles.bar, animated]} />;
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
