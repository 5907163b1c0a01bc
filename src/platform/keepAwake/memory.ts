/*
 * Replaces the screen lock with a flag that activating sets and deactivating clears, so a test can
 * read whether the screen would be held on.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { KeepAwakeService } from './types';

export interface MemoryKeepAwake extends KeepAwakeService, MemoryService {
  /** Whether the screen is held on. */
  readonly isActive: boolean;
}

export function createMemoryKeepAwake(): MemoryKeepAwake {
  // The built methods write into the `state` object rather than replace it, because `isActive` is
  // read from there.
  return createMemoryService<MemoryKeepAwake, { isActive: boolean }>({
    state: () => ({ isActive: false }),
    build: ({ record }, state) => ({
      activate() {
        record('activate');
        state.isActive = true;
      },
      deactivate() {
        record('deactivate');
        // Holds are not counted: one call ends any number of activations.
        state.isActive = false;
      },
    }),
  });
}

export default exposeToTests('keepAwake', createMemoryKeepAwake());
