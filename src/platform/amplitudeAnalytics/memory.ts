/*
 * Takes the analytics calls in memory, keeping a call log and the current user for tests to read.
 * Each service method goes through `call` first, and the methods that change the state do so only
 * on the line after it.
 */
import { createMemoryService, exposeToTests, type MemoryService, type StateOf } from '../memoryService';
import type { AmplitudeAnalyticsService } from './types';

export interface MemoryAmplitudeAnalytics extends AmplitudeAnalyticsService, MemoryService {
  readonly initialized: boolean;
  readonly userId: string | undefined;
  /** Makes the next calls throw this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createMemoryAmplitudeAnalytics(): MemoryAmplitudeAnalytics {
  return createMemoryService({
    state: (): StateOf<MemoryAmplitudeAnalytics, 'initialized' | 'userId'> => ({ initialized: false, userId: undefined }),
    build: ({ call, failing }, state) => ({
      failWith: failing.set,
      async init(apiKey, userId, options) {
        // The key itself is not kept in the call log.
        call('init', apiKey === '' ? '' : '[set]', userId, options);
        // Reached only when `call` has not thrown, so a failed start leaves both `initialized` and
        // `userId` as they were.
        state.initialized = true;
        state.userId = userId;
      },
      track: (eventName, eventProperties) => call('track', eventName, eventProperties),
      setUserId(userId) {
        call('setUserId', userId);
        state.userId = userId;
      },
      resetUser() {
        call('resetUser');
        // Only the user goes; `initialized` keeps its value, as a reset does not undo the start.
        state.userId = undefined;
      },
    }),
  });
}

export default exposeToTests('amplitudeAnalytics', createMemoryAmplitudeAnalytics());
