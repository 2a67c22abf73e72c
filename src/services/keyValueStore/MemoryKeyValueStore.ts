/*
 * Keeps strings and booleans in one map under the same keys, so writing one kind replaces a value
 * of the other.
 */
import { type KeyValueStore } from './types';

/** In-memory store: the jest fake, and a fallback where no storage exists. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string | boolean>();

  async getString(key: string): Promise<string | null> {
    const value = this.entries.get(key);
    // A value of the other kind reads as null, just as a missing key does; `containsKey` tells the
    // two apart. `getBool` follows the same rule.
    return typeof value === 'string' ? value : null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.entries.set(key, value);
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = this.entries.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.entries.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return true;
  }

  async containsKey(key: string): Promise<boolean> {
    return this.entries.has(key);
  }

  async clear(): Promise<boolean> {
    this.entries.clear();
    return true;
  }
}
