/*
 * Gives phones the Expo-backed channel, a new one per call.
 */
import { ExpoNativeChannel } from './ExpoNativeChannel';
import { type NativeChannel } from './types';

export * from './types';

export function createNativeChannel(): NativeChannel {
  return new ExpoNativeChannel();
}
