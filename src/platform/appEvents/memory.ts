/*
 * Takes the app events in memory and mirrors what the service has been told: started or not,
 * tracking choice, user id and user data. Methods log through `call` before they change the state,
 * so a call that throws changes nothing.
 */
import { createMemoryService, exposeToTests, type MemoryService, type StateOf } from '../memoryService';
import type { AppEventsService, AppEventsUserData } from './types';

export interface MemoryAppEvents extends AppEventsService, MemoryService {
  readonly initialized: boolean;
  readonly advertiserTrackingEnabled: boolean;
  readonly userId: string | null;
  readonly userData: AppEventsUserData;
  /** Makes the next calls throw this error (null: succeed again). */
  failWith(error: Error | null): void;
}

export function createMemoryAppEvents(): MemoryAppEvents {
  return createMemoryService({
    state: (): StateOf<MemoryAppEvents, 'initialized' | 'advertiserTrackingEnabled' | 'userId' | 'userData'> => ({
      initialized: false,
      advertiserTrackingEnabled: false,
      userId: null,
      userData: {},
    }),
    build: ({ call, failing }, state) => ({
      failWith: failing.set,
      initialize() {
        call('initialize');
        state.initialized = true;
      },
      // Being async, this turns a throw from `call` into a rejected promise, whereas the other
      // methods throw straight at their caller.
      async setAdvertiserTrackingEnabled(enabled) {
        call('setAdvertiserTrackingEnabled', enabled);
        state.advertiserTrackingEnabled = enabled;
      },
      logEvent: (name, params) => call('logEvent', name, params),
      setUserId(id) {
        call('setUserId', id);
        state.userId = id;
      },
      setUserData(data) {
        call('setUserData', data);
        // Merges rather than replaces: an email set first and a first name set later are both
        // kept.
        state.userData = { ...state.userData, ...data };
      },
    }),
  });
}

export default exposeToTests('appEvents', createMemoryAppEvents());
