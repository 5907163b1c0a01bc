import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore from '@/platform/secureStore';
import { StorageKey } from '@/utils/constants';

/** The two keys whose values are secrets: the token pair. */
type TokenKey = StorageKey.userToken | StorageKey.userRefreshToken;

const isTokenKey = (key: StorageKey): key is TokenKey =>
  key === StorageKey.userToken || key === StorageKey.userRefreshToken;

/**
 * The app's one key-value storage, typed by `StorageKey`. The token pair goes to the
 * secure store; everything else to AsyncStorage. Read and write failures reach the caller.
 */
export const storage = {
  getItem(key: StorageKey): Promise<string | null> {
    return isTokenKey(key) ? secureStore.getItem(key) : AsyncStorage.getItem(key);
  },

  setItem(key: StorageKey, value: string): Promise<void> {
    return isTokenKey(key) ? secureStore.setItem(key, value) : AsyncStorage.setItem(key, value);
  },

  removeItem(key: StorageKey): Promise<void> {
    return isTokenKey(key) ? secureStore.removeItem(key) : AsyncStorage.removeItem(key);
  },

  /**
   * The stored JSON value, or null when nothing is stored, the text is not JSON or the
   * value fails the guard: bad stored data never breaks a reader.
   */
  async getJSON<T>(key: StorageKey, guard?: (value: unknown) => value is T): Promise<T | null> {
    const text = await storage.getItem(key);
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (guard && !guard(value)) return null;
      return value as T;
    } catch {
      return null;
    }
  },

  setJSON(key: StorageKey, value: unknown): Promise<void> {
    return storage.setItem(key, JSON.stringify(value));
  },
};
