import { createRecorder, exposePlatformService } from '../recorder';
import type { SecureStoreService } from './types';

export interface MemorySecureStore extends SecureStoreService {
  recorder: ReturnType<typeof createRecorder>;
  /** What is stored now, key to value. */
  snapshot(): Record<string, string>;
  /** Makes every later call fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const values = new Map<string, string>();
  const recorder = createRecorder();
  let failure: Error | null = null;
  const guard = () => {
    if (failure) throw failure;
  };
  return {
    recorder,
    snapshot: () => Object.fromEntries(values),
    failWith(error) {
      failure = error;
    },
    reset() {
      values.clear();
      failure = null;
      recorder.clear();
    },
    async getItem(key) {
      recorder.record('getItem', key);
      guard();
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      recorder.record('setItem', key);
      guard();
      values.set(key, value);
    },
    async removeItem(key) {
      recorder.record('removeItem', key);
      guard();
      values.delete(key);
    },
  };
}

const secureStore = createMemorySecureStore();
exposePlatformService('secureStore', secureStore);
export default secureStore;
