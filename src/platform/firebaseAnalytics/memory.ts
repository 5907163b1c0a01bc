import { createMemoryService, exposeToTests, type MemoryService, type StateOf } from '../memoryService';
import type { FirebaseAnalyticsService } from './types';

export interface MemoryFirebaseAnalytics extends FirebaseAnalyticsService, MemoryService {
  readonly collectionEnabled: boolean;
  readonly userId: string | null;
  readonly userProperties: Record<string, string | null>;
  /** Makes the next calls fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createMemoryFirebaseAnalytics(): MemoryFirebaseAnalytics {
  return createMemoryService({
    state: (): StateOf<MemoryFirebaseAnalytics, 'collectionEnabled' | 'userId' | 'userProperties'> => ({
      collectionEnabled: true,
      userId: null,
      userProperties: {},
    }),
    build: ({ call: callNow, failing }, state) => {
      // Every call of this service answers with a promise, which carries the failure.
      const call = async (method: string, ...args: unknown[]): Promise<void> => callNow(method, ...args);
      return {
        failWith: failing.set,
        logEvent: (name, params) => call('logEvent', name, params),
        logScreenView: (params) => call('logScreenView', params),
        logLogin: (params) => call('logLogin', params),
        logSignUp: (params) => call('logSignUp', params),
        async setUserId(id) {
          await call('setUserId', id);
          state.userId = id;
        },
        async setUserProperty(name, value) {
          await call('setUserProperty', name, value);
          state.userProperties = { ...state.userProperties, [name]: value };
        },
        async setAnalyticsCollectionEnabled(enabled) {
          await call('setAnalyticsCollectionEnabled', enabled);
          state.collectionEnabled = enabled;
        },
      };
    },
  });
}

export default exposeToTests('firebaseAnalytics', createMemoryFirebaseAnalytics());
