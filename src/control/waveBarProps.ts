import { type StyleProp, type ViewStyle } from 'react-native';

export interface WaveBarProps {
  /** When the bar starts, after the dialog appears. */
  delayMs: number;
  /** One up-and-down with its rest. */
  cycleMs: number;
  style: StyleProp<ViewStyle>;
}
