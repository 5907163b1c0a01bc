import { createRecorder, exposePlatformService } from '../recorder';
import type { AmplitudeAnalyticsService } from './types';

export interface MemoryAmplitudeAnalytics extends AmplitudeAnalyticsService {
  recorder: ReturnType<typeof createRecorder>;
  readonly initialized: boolean;
  readonly userId: string | undefined;
  /** Makes the next calls throw this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryAmplitudeAnalytics(): MemoryAmplitudeAnalytics {
  const recorder = createRecorder();
  let initialized = false;
  let userId: string | undefined;
  let failure: Error | null = null;

  const call = (method: string, ...args: unknown[]): void => {
    recorder.record(method, ...args);
    if (failure) throw failure;
  };

  const service: MemoryAmplitudeAnalytics = {
    recorder,
    get initialized() {
      return initialized;
    },
    get userId() {
      return userId;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      recorder.clear();
      initialized = false;
      userId = undefined;
      failure = null;
    },
    async init(apiKey, initialUserId, options) {
      // The key itself is not kept in the call log.
      call('init', apiKey === '' ? '' : '[set]', initialUserId, options);
      initialized = true;
      userId = initialUserId;
    },
    track(eventName, eventProperties) {
      if (eventProperties === undefined) call('track', eventName);
      else call('track', eventName, eventProperties);
    },
    setUserId(next) {
      call('setUserId', next);
      userId = next;
    },
    resetUser() {
      call('resetUser');
      userId = undefined;
    },
  };
  return service;
}

const amplitudeAnalytics = createMemoryAmplitudeAnalytics();
exposePlatformService('amplitudeAnalytics', amplitudeAnalytics);
export default amplitudeAnalytics;
