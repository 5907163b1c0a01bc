import { createRecorder, exposePlatformService } from '../recorder';
import type { ExternalLinksService } from './types';

export interface MemoryExternalLinks extends ExternalLinksService {
  recorder: ReturnType<typeof createRecorder>;
  reset(): void;
}

/** Records every address; `open` also opens it (the browser's new tab). */
export function createMemoryExternalLinks(open?: (url: string) => void): MemoryExternalLinks {
  const recorder = createRecorder();
  return {
    recorder,
    reset: () => recorder.clear(),
    async openExternalLink(url) {
      recorder.record('openExternalLink', url);
      open?.(url);
    },
  };
}

const externalLinks = createMemoryExternalLinks();
exposePlatformService('externalLinks', externalLinks);
export default externalLinks;
