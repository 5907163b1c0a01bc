import { createScriptedService, exposeToTests, type ScriptedMemoryService } from '../memoryService';
import type { PhotoPickerService } from './types';

/** What the next permission checks and picks answer. */
export interface PhotoPickerOutcome {
  /** The answer of `checkPermission`. */
  granted: boolean;
  /** The picture a pick hands back; null: the user backs out of the picker. */
  path: string | null;
}

export type MemoryPhotoPicker = ScriptedMemoryService<PhotoPickerService, PhotoPickerOutcome>;

export function createMemoryPhotoPicker(): MemoryPhotoPicker {
  return createScriptedService({
    // Until a test injects a picture, the picker is closed without a pick.
    initial: { granted: true, path: null },
    build: ({ record }, state) => ({
      async checkPermission(rationale) {
        record('checkPermission', rationale);
        return state.outcome.granted;
      },
      async pickSquarePhoto() {
        record('pickSquarePhoto');
        const { path } = state.outcome;
        return path === null ? null : { path };
      },
    }),
  });
}

export default exposeToTests('photoPicker', createMemoryPhotoPicker());
