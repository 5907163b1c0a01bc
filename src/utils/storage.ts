import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore from '@/platform/secureStore';
import { StorageKey } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { forgetEarlierInstall } from './forgetEarlierInstall';

/** The two keys whose values are secrets: the token pair. */
type TokenKey = StorageKey.userToken | StorageKey.userRefreshToken;

const isTokenKey = (key: StorageKey): key is TokenKey =>
  key === StorageKey.userToken || key === StorageKey.userRefreshToken;

let installChecked: Promise<void> | null = null;

/** Every use of the token pair waits until an earlier install's pair, if any, has been forgotten. */
const afterInstallCheck = (): Promise<void> => (installChecked ??= forgetEarlierInstall().catch(logException));

/**
 * The app's one key-value storage, typed by `StorageKey`. The token pair goes to the
 * secure store; everything else to AsyncStorage. Read and write failures reach the caller.
 */
export const storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    if (!isTokenKey(key)) return AsyncStorage.getItem(key);
    await afterInstallCheck();
    return secureStore.getItem(key);
  },

  async setItem(key: StorageKey, value: string): Promise<void> {
    if (!isTokenKey(key)) return AsyncStorage.setItem(key, value);
    await afterInstallCheck();
    return secureStore.setItem(key, value);
  },

  async removeItem(key: StorageKey): Promise<void> {
    if (!isTokenKey(key)) return AsyncStorage.removeItem(key);
    await afterInstallCheck();
    return secureStore.removeItem(key);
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
