import { createRecorder, exposePlatformService } from '../recorder';
import type { InAppUpdateService, InstallStatus, NeedsUpdateResult, StatusUpdateListener } from './types';

export interface MemoryInAppUpdate extends InAppUpdateService {
  recorder: ReturnType<typeof createRecorder>;
  /** What the next checks answer. */
  setNeedsUpdate(result: NeedsUpdateResult): void;
  failCheckWith(error: Error | null): void;
  failStartWith(error: Error | null): void;
  /** The store reports an install status to every listener. */
  emitStatus(status: InstallStatus): void;
  listenerCount(): number;
  reset(): void;
}

export function createMemoryInAppUpdate(): MemoryInAppUpdate {
  const recorder = createRecorder();
  let needsUpdate: NeedsUpdateResult = { shouldUpdate: false };
  let checkFailure: Error | null = null;
  let startFailure: Error | null = null;
  let listeners: StatusUpdateListener[] = [];

  return {
    recorder,
    setNeedsUpdate(result) {
      needsUpdate = { ...result };
    },
    failCheckWith(error) {
      checkFailure = error;
    },
    failStartWith(error) {
      startFailure = error;
    },
    emitStatus(status) {
      [...listeners].forEach((listener) => listener({ status }));
    },
    listenerCount: () => listeners.length,
    reset() {
      recorder.clear();
      needsUpdate = { shouldUpdate: false };
      checkFailure = null;
      startFailure = null;
      listeners = [];
    },

    async checkNeedsUpdate() {
      recorder.record('checkNeedsUpdate');
      if (checkFailure) throw checkFailure;
      return { ...needsUpdate };
    },
    async startUpdate(options) {
      recorder.record('startUpdate', options);
      if (startFailure) throw startFailure;
    },
    addStatusUpdateListener(listener) {
      recorder.record('addStatusUpdateListener');
      listeners = [...listeners, listener];
    },
    removeStatusUpdateListener(listener) {
      recorder.record('removeStatusUpdateListener');
      listeners = listeners.filter((candidate) => candidate !== listener);
    },
    async installUpdate() {
      recorder.record('installUpdate');
    },
  };
}

const inAppUpdate = createMemoryInAppUpdate();
exposePlatformService('inAppUpdate', inAppUpdate);
export default inAppUpdate;
