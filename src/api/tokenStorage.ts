/*
 * Writes and clears the stored access and refresh tokens one awaited step after another, so a
 * failing step rejects and leaves the later one undone.
 */
import { StorageKey } from '@/utils/constants';
import { storage } from '@/utils/storage';

/** Stores a new token pair, the access token first. */
export async function storeTokenPair(access: string, refresh: string): Promise<void> {
  await storage.setItem(StorageKey.userToken, access);
  await storage.setItem(StorageKey.userRefreshToken, refresh);
}

export async function removeTokenPair(): Promise<void> {
  await storage.removeItem(StorageKey.userToken);
  await storage.removeItem(StorageKey.userRefreshToken);
}
