/*
 * Keeps stored values in a Map, so tests need no device or browser storage. Each read, write and
 * removal first goes through `call`, then touches the Map.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { SecureStoreService } from './types';

export interface MemorySecureStore extends SecureStoreService, MemoryService {
  /** What is stored now, key to value. */
  snapshot(): Record<string, string>;
  /** Makes every later call fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  return createMemoryService({
    build: ({ call, failing }) => ({
      snapshot: () => Object.fromEntries(values),
      failWith: failing.set,
      reset() {
        values.clear();
      },
      async getItem(key) {
        call('getItem', key);
        // `??` turns only a missing key into null; a stored empty string comes back as an empty
        // string.
        return values.get(key) ?? null;
      },
      async setItem(key, value) {
        // Passes on the key but not the value. It runs before the write, so if it throws, the Map
        // keeps its old entry.
        call('setItem', key);
        values.set(key, value);
      },
      async removeItem(key) {
        call('removeItem', key);
        values.delete(key);
      },
    }),
  });
}

export default exposeToTests('secureStore', createMemorySecureStore());
