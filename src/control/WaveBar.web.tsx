import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type WaveBarProps } from './waveBarProps';

/**
 * The browser's bar of the progress wave, the same movement as a CSS animation: the first screen's
 * scripts then carry none of React Native's animation code (nor the lists it brings).
 */
export function WaveBar({ delayMs, cycleMs, style }: WaveBarProps) {
  const timing = { animationDelay: `${delayMs}ms`, animationDuration: `${cycleMs}ms` } as ViewStyle;
  return <View style={[style, styles.wave, timing]} />;
}

const styles = StyleSheet.create({
  // Web-only style keys of react-native-web, which React Native's types do not name.
  wave: {
    transform: [{ scaleY: 0.4 }],
    animationKeyframes: [
      {
        '0%': { transform: [{ scaleY: 0.4 }] },
        '25%': { transform: [{ scaleY: 1 }] },
        '50%': { transform: [{ scaleY: 0.4 }] },
        '100%': { transform: [{ scaleY: 0.4 }] },
      },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
