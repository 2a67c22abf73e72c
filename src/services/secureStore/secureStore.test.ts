/*
 * Runs the browser store against map-backed storages placed on `globalThis`, checking where a
 * value lands and that a read rejects when there is no session storage.
 */
import { secureStore as webStore } from './index.web';

/**
 * Answers null for a missing key, as Web Storage does; the read after the delete relies on it.
 */
class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const holder = globalThis as { sessionStorage?: unknown; localStorage?: unknown };

afterEach(() => {
  // The store looks up `sessionStorage` at every call, so one left behind would let the read in
  // the next test succeed.
  delete holder.sessionStorage;
  delete holder.localStorage;
});

test('the browser keeps the session in the tab session storage, never in local storage', async () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();
  holder.sessionStorage = session;
  holder.localStorage = local;
  await webStore.setItem('KUser', '{"token":"t"}');
  expect(session.items.get('KUser')).toBe('{"token":"t"}');
  expect(local.items.size).toBe(0);
  expect(await webStore.getItem('KUser')).toBe('{"token":"t"}');
  await webStore.deleteItem('KUser');
  expect(await webStore.getItem('KUser')).toBeNull();
});

test('without session storage the store fails, which the session store treats as no session', async () => {
  await expect(webStore.getItem('KUser')).rejects.toThrow();
});
