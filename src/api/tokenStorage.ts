import secureStore from '@/platform/secureStore';
import { StorageKey } from '@/utils/constants';

/** The two keys whose values are secrets: the token pair. */
export type TokenKey = StorageKey.userToken | StorageKey.userRefreshToken;

export const isTokenKey = (key: StorageKey): key is TokenKey =>
  key === StorageKey.userToken || key === StorageKey.userRefreshToken;

/** The token pair lives in the platform's secure store under its `StorageKey` names. */
export const tokenStorage = {
  get: (key: TokenKey): Promise<string | null> => secureStore.getItem(key),
  set: (key: TokenKey, value: string): Promise<void> => secureStore.setItem(key, value),
  remove: (key: TokenKey): Promise<void> => secureStore.removeItem(key),
};

/** Stores a new token pair, the access token first. */
export async function storeTokenPair(access: string, refresh: string): Promise<void> {
  await tokenStorage.set(StorageKey.userToken, access);
  await tokenStorage.set(StorageKey.userRefreshToken, refresh);
}

export async function removeTokenPair(): Promise<void> {
  await tokenStorage.remove(StorageKey.userToken);
  await tokenStorage.remove(StorageKey.userRefreshToken);
}
