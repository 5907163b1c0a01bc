import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { ImageFilesService } from './types';

export const MEMORY_TEMPORARY_DIRECTORY = 'file:///memory/temporary/';

export interface MemoryImageFiles extends ImageFilesService, MemoryService {
  /** The files written so far, by URI: the base64 text of a written file, "jpeg copy of <uri>" for a copy. */
  readonly files: ReadonlyMap<string, string>;
  /** Makes the next writes fail with the error, until set back to null. */
  failWriteWith(error: Error | null): void;
  /** Makes the next JPEG copies fail with the error, until set back to null. */
  failCopyWith(error: Error | null): void;
}

export function createMemoryImageFiles(): MemoryImageFiles {
  return createMemoryService({
    build: ({ record, failure }) => {
      const files = new Map<string, string>();
      const writeFailure = failure();
      const copyFailure = failure();
      let copies = 0;
      return {
        files,
        failWriteWith: writeFailure.set,
        failCopyWith: copyFailure.set,
        reset() {
          files.clear();
          copies = 0;
        },
        temporaryDirectory: () => MEMORY_TEMPORARY_DIRECTORY,
        async writeBase64(uri, base64) {
          record('writeBase64', uri, base64);
          writeFailure.check();
          files.set(uri, base64);
        },
        async writeJpegCopy(uri, options) {
          record('writeJpegCopy', uri, options);
          copyFailure.check();
          if (!files.has(uri)) throw new Error(`No such file: ${uri}`);
          copies += 1;
          const copy = `${MEMORY_TEMPORARY_DIRECTORY}copy-${copies}.jpg`;
          files.set(copy, `jpeg copy of ${uri}`);
          return copy;
        },
      };
    },
  });
}

export default exposeToTests('imageFiles', createMemoryImageFiles());
