/*
 * Gives browsers the fixed-answer channel, a new one per call.
 */
import { StandInNativeChannel } from './StandInNativeChannel';
import { type NativeChannel } from './types';

export * from './types';

export function createNativeChannel(): NativeChannel {
  return new StandInNativeChannel();
}
