import { StyleSheet, View } from 'react-native';

import { AppColor } from '@/utils/AppColor';

import { WaveBar } from './WaveBar';

const SIZE = 50;
const CYCLE_MS = 1200;
const BARS = 5;

/**
 * The loading view shown while a server call runs: a wave of bars, size 50, one cycle
 * every 1.2 s. It is always shown blocking, so only code closes it.
 */
export function ProgressDiloag() {
  return (
    <View style={styles.wave} testID="progress-dialog" accessibilityRole="progressbar" accessibilityLabel="Loading">
      {Array.from({ length: BARS }, (_, index) => (
        <WaveBar key={index} delayMs={index * (CYCLE_MS / (BARS * 2))} cycleMs={CYCLE_MS} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { width: SIZE, height: SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: SIZE / (BARS * 1.6), height: SIZE, backgroundColor: AppColor.priceTextColor, borderRadius: 1 },
});
