/*
 * Keeps strings and booleans in async-storage, which itself holds strings only. Booleans are
 * written with a prefix, so `getBool` can tell them from plain text and answers null for anything
 * else. The writing methods answer true once the storage is done; a failure there rejects instead
 * of answering false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type KeyValueStore } from './types';

/**
 * Part of the stored data: `true` is kept as `bool:true`, and with another prefix the flags
 * already stored would read as null.
 */
const BOOL_PREFIX = 'bool:';

/** Async-storage on phones and localStorage in the browser (async-storage's own web build). */
export class AsyncKeyValueStore implements KeyValueStore {
  async getString(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    await AsyncStorage.setItem(key, value);
    return true;
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await AsyncStorage.getItem(key);
    if (value === `${BOOL_PREFIX}true`) return true;
    if (value === `${BOOL_PREFIX}false`) return false;
    return null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    await AsyncStorage.setItem(key, `${BOOL_PREFIX}${value}`);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    await AsyncStorage.removeItem(key);
    return true;
  }

  async containsKey(key: string): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== null;
  }

  async clear(): Promise<boolean> {
    await AsyncStorage.clear();
    return true;
  }
}
