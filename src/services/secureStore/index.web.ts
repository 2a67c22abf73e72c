import { type SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * The browser has no credential store: the tab's session storage survives a reload
 * (the browser's restart) and ends with the tab. Never local storage.
 */
function storage(): Storage {
  const holder = globalThis as { sessionStorage?: Storage };
  if (!holder.sessionStorage) throw new Error('session storage is not available');
  return holder.sessionStorage;
}

export const secureStore: SecureStorage = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
};
