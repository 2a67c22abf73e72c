/*
 * Stands in for the device's credential store with a plain map. The three interface calls first
 * run the same failure check, so an armed failure rejects before the map is read or changed.
 */
import { type SecureStorage } from './types';

/** In-memory credential store for tests; `failNext` makes the next call of a kind throw. */
export class MemorySecureStore implements SecureStorage {
  readonly values = new Map<string, string>();
  failNext: { get?: boolean; set?: boolean; delete?: boolean } = {};

  async getItem(key: string): Promise<string | null> {
    this.maybeFail('get');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.maybeFail('set');
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    this.maybeFail('delete');
    this.values.delete(key);
  }

  clear(): void {
    this.values.clear();
    this.failNext = {};
  }

  private maybeFail(kind: 'get' | 'set' | 'delete'): void {
    if (this.failNext[kind]) {
      // Disarmed before the throw, so one flag fails one call: with `get` armed, the first read
      // rejects and the second answers from the map.
      this.failNext[kind] = false;
      throw new Error(`secure store ${kind} failed`);
    }
  }
}
