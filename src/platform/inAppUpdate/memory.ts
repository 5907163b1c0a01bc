/*
 * Plays the store in memory: the answer to a check and the list of listeners live in two variables
 * that the service methods and the test controls share. A test sets the answer or emits a status,
 * and the service side returns it or passes it on. Calls go to `record` before a set failure is
 * checked, so a failing call is recorded too.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { InAppUpdateService, InstallStatus, NeedsUpdateResult, StatusUpdateListener } from './types';

export interface MemoryInAppUpdate extends InAppUpdateService, MemoryService {
  /** What the next checks answer. */
  setNeedsUpdate(result: NeedsUpdateResult): void;
  failCheckWith(error: Error | null): void;
  failStartWith(error: Error | null): void;
  /** The store reports an install status to every listener. */
  emitStatus(status: InstallStatus): void;
  listenerCount(): number;
}

export function createMemoryInAppUpdate(): MemoryInAppUpdate {
  let needsUpdate: NeedsUpdateResult = { shouldUpdate: false };
  let listeners: StatusUpdateListener[] = [];

  return createMemoryService({
    build: ({ record, failing, failure }) => {
      // Starting has a failure of its own, so a test can let the check succeed and the start that
      // follows it fail.
      const startFailure = failure();
      return {
        setNeedsUpdate(result) {
          // Copied here and again when a check answers, so neither the test nor a caller can
          // change the stored answer through its own object.
          needsUpdate = { ...result };
        },
        failCheckWith: failing.set,
        failStartWith: startFailure.set,
        emitStatus(status) {
          [...listeners].forEach((listener) => listener({ status }));
        },
        listenerCount: () => listeners.length,
        reset() {
          needsUpdate = { shouldUpdate: false };
          listeners = [];
        },

        async checkNeedsUpdate() {
          record('checkNeedsUpdate');
          failing.check();
          return { ...needsUpdate };
        },
        async startUpdate(options) {
          record('startUpdate', options);
          startFailure.check();
        },
        addStatusUpdateListener(listener) {
          record('addStatusUpdateListener');
          // A listener added twice hears each status twice, and removing it once drops both
          // entries.
          listeners = [...listeners, listener];
        },
        removeStatusUpdateListener(listener) {
          record('removeStatusUpdateListener');
          listeners = listeners.filter((candidate) => candidate !== listener);
        },
        async installUpdate() {
          record('installUpdate');
        },
      };
    },
  });
}

export default exposeToTests('inAppUpdate', createMemoryInAppUpdate());
