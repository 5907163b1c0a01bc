import { createRecorder, exposePlatformService } from '../recorder';
import type { TrackingPermissionService, TrackingStatus } from './types';

export interface MemoryTrackingPermission extends TrackingPermissionService {
  recorder: ReturnType<typeof createRecorder>;
  /** The answer of the next requests. */
  setStatus(status: TrackingStatus): void;
  reset(): void;
}

export function createMemoryTrackingPermission(initial: TrackingStatus = 'unavailable'): MemoryTrackingPermission {
  const recorder = createRecorder();
  let status = initial;
  return {
    recorder,
    setStatus(next) {
      status = next;
    },
    reset() {
      recorder.clear();
      status = initial;
    },
    async request() {
      recorder.record('request');
      return status;
    },
  };
}

// Browsers have no tracking prompt.
const trackingPermission = createMemoryTrackingPermission('unavailable');
exposePlatformService('trackingPermission', trackingPermission);
export default trackingPermission;
