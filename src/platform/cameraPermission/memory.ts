import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { CameraPermissionService, CameraPermissionStatus } from './types';

export interface MemoryCameraPermission extends CameraPermissionService, MemoryService {
  /** The answer of the next requests. */
  setStatus(status: CameraPermissionStatus): void;
  /** Makes the next requests fail with the error, until set back to null. */
  failWith(error: Error | null): void;
}

export function createMemoryCameraPermission(initial: CameraPermissionStatus = 'granted'): MemoryCameraPermission {
  return createMemoryService({
    state: () => ({ status: initial }),
    build: ({ call, failing }, state) => ({
      setStatus(status) {
        state.status = status;
      },
      failWith: failing.set,
      async request() {
        call('request');
        return state.status;
      },
    }),
  });
}

export default exposeToTests('cameraPermission', createMemoryCameraPermission());
