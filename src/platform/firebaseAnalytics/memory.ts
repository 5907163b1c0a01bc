import { createRecorder, exposePlatformService } from '../recorder';
import type { FirebaseAnalyticsService } from './types';

export interface MemoryFirebaseAnalytics extends FirebaseAnalyticsService {
  recorder: ReturnType<typeof createRecorder>;
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
  /** Makes the next calls fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryFirebaseAnalytics(): MemoryFirebaseAnalytics {
  const recorder = createRecorder();
  let collectionEnabled = true;
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  let failure: Error | null = null;

  const call = async (method: string, ...args: unknown[]): Promise<void> => {
    recorder.record(method, ...args);
    if (failure) throw failure;
  };

  return {
    recorder,
    get collectionEnabled() {
      return collectionEnabled;
    },
    get userId() {
      return userId;
    },
    get userProperties() {
      return userProperties;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      recorder.clear();
      collectionEnabled = true;
      userId = null;
      userProperties = {};
      failure = null;
    },
    logEvent: (name, params) => (params === undefined ? call('logEvent', name) : call('logEvent', name, params)),
    logScreenView: (params) => call('logScreenView', params),
    logLogin: (params) => call('logLogin', params),
    logSignUp: (params) => call('logSignUp', params),
    async setUserId(id) {
      await call('setUserId', id);
      userId = id;
    },
    async setUserProperty(name, value) {
      await call('setUserProperty', name, value);
      userProperties = { ...userProperties, [name]: value };
    },
    async setAnalyticsCollectionEnabled(enabled) {
      await call('setAnalyticsCollectionEnabled', enabled);
      collectionEnabled = enabled;
    },
  };
}

const firebaseAnalytics = createMemoryFirebaseAnalytics();
exposePlatformService('firebaseAnalytics', firebaseAnalytics);
export default firebaseAnalytics;
