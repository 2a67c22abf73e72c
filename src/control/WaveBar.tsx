import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { type WaveBarProps } from './waveBarProps';

/** One bar of the progress wave: after its delay, up and down in the first half of each cycle, still in the second. */
export function WaveBar({ delayMs, cycleMs, style }: WaveBarProps) {
  const [scale] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const to = (value: number, duration: number, easing?: (t: number) => number) =>
      Animated.timing(scale, { toValue: value, duration, easing, useNativeDriver: true });
    const wave = Animated.sequence([
      Animated.delay(delayMs),
      Animated.loop(
        Animated.sequence([
          to(1, cycleMs / 4, Easing.inOut(Easing.ease)),
          to(0.4, cycleMs / 4, Easing.inOut(Easing.ease)),
          to(0.4, cycleMs / 2),
        ]),
      ),
    ]);
    wave.start();
    return () => wave.stop();
  }, [delayMs, cycleMs, scale]);
  return <Animated.View style={[style, { transform: [{ scaleY: scale }] }]} />;
}
