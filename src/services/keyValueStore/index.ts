import { AsyncKeyValueStore } from './AsyncKeyValueStore';
import { type KeyValueStore } from './types';

export { type KeyValueStore } from './types';

let instance: KeyValueStore | null = null;

/** The one key-value store of the process (`UIUtills().sharedPref` hands it out). */
export async function getKeyValueStore(): Promise<KeyValueStore> {
  if (!instance) instance = new AsyncKeyValueStore();
  return instance;
}
