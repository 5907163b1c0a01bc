import { createScriptedService, errorWithCode, exposeToTests, type FailedOutcome, type ScriptedMemoryService } from '../memoryService';
import type { PhotoLibraryService } from './types';

/** What the next picks answer: a chosen photo's location, the user backing out, or a failure. */
export type PhotoLibraryOutcome = { kind: 'photo'; uri: string } | FailedOutcome;

export type MemoryPhotoLibrary = ScriptedMemoryService<PhotoLibraryService, PhotoLibraryOutcome>;

export function createMemoryPhotoLibrary(): MemoryPhotoLibrary {
  return createScriptedService({
    // Until a test sets a photo, the library is closed without a choice.
    initial: { kind: 'cancelled' },
    build: ({ record }, state) => ({
      async pickPhoto() {
        record('pickPhoto');
        const { outcome } = state;
        if (outcome.kind === 'error') throw errorWithCode(outcome.message, outcome.code);
        return outcome.kind === 'photo' ? outcome.uri : null;
      },
    }),
  });
}

export default exposeToTests('photoLibrary', createMemoryPhotoLibrary());
