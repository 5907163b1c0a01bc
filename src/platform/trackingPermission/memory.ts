/*
 * Stands in for the tracking prompt with one status that a test can change: `request` records the
 * call and resolves with whatever status is held at that moment.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { TrackingPermissionService, TrackingStatus } from './types';

export interface MemoryTrackingPermission extends TrackingPermissionService, MemoryService {
  /** The answer of the next requests. */
  setStatus(status: TrackingStatus): void;
}

export function createMemoryTrackingPermission(initial: TrackingStatus = 'unavailable'): MemoryTrackingPermission {
  return createMemoryService({
    // Starts from `initial` each time it runs, so a status set on an earlier state is not carried
    // into a new one.
    state: () => ({ status: initial }),
    build: ({ record }, state) => ({
      setStatus(status) {
        state.status = status;
      },
      async request() {
        record('request');
        return state.status;
      },
    }),
  });
}

// Browsers have no tracking prompt.
export default exposeToTests('trackingPermission', createMemoryTrackingPermission('unavailable'));
