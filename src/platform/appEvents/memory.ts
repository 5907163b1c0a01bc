import { createRecorder, exposePlatformService } from '../recorder';
import type { AppEventsService, AppEventsUserData } from './types';

export interface MemoryAppEvents extends AppEventsService {
  recorder: ReturnType<typeof createRecorder>;
  readonly initialized: boolean;
  readonly advertiserTrackingEnabled: boolean;
  readonly userId: string | null;
  readonly userData: AppEventsUserData;
  /** Makes the next calls throw this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryAppEvents(): MemoryAppEvents {
  const recorder = createRecorder();
  let initialized = false;
  let advertiserTrackingEnabled = false;
  let userId: string | null = null;
  let userData: AppEventsUserData = {};
  let failure: Error | null = null;

  const call = (method: string, ...args: unknown[]): void => {
    recorder.record(method, ...args);
    if (failure) throw failure;
  };

  const service: MemoryAppEvents = {
    recorder,
    get initialized() {
      return initialized;
    },
    get advertiserTrackingEnabled() {
      return advertiserTrackingEnabled;
    },
    get userId() {
      return userId;
    },
    get userData() {
      return userData;
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      recorder.clear();
      initialized = false;
      advertiserTrackingEnabled = false;
      userId = null;
      userData = {};
      failure = null;
    },
    initialize() {
      call('initialize');
      initialized = true;
    },
    async setAdvertiserTrackingEnabled(enabled) {
      call('setAdvertiserTrackingEnabled', enabled);
      advertiserTrackingEnabled = enabled;
    },
    logEvent(name, params) {
      if (params === undefined) call('logEvent', name);
      else call('logEvent', name, params);
    },
    setUserId(id) {
      call('setUserId', id);
      userId = id;
    },
    setUserData(data) {
      call('setUserData', data);
      userData = { ...userData, ...data };
    },
  };
  return service;
}

const appEvents = createMemoryAppEvents();
exposePlatformService('appEvents', appEvents);
export default appEvents;
