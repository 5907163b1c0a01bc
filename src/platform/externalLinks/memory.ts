import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { ExternalLinksService } from './types';

export type MemoryExternalLinks = ExternalLinksService & MemoryService;

/** Records every address; `open` also opens it (the browser's new tab). */
export function createMemoryExternalLinks(open?: (url: string) => void): MemoryExternalLinks {
  return createMemoryService({
    build: ({ call }) => ({
      async openExternalLink(url) {
        call('openExternalLink', url);
        open?.(url);
      },
    }),
  });
}

export default exposeToTests('externalLinks', createMemoryExternalLinks());
