/*
 * Forwards the three storage calls unchanged to expo-secure-store, so a rejection there reaches
 * the caller as it is.
 */
import * as SecureStore from 'expo-secure-store';

import { type SecureStorage } from './types';

export type { SecureStorage } from './types';

/** The phones' keychain / keystore through expo-secure-store. */
export const secureStore: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
