import { exposeToTests } from '../memoryService';
import { createMemoryExternalLinks } from './memory';
import type { ExternalLinksService } from './types';

// A new tab that cannot reach back into the app's window; the record lets end-to-end tests read it.
const externalLinks: ExternalLinksService = exposeToTests(
  'externalLinks',
  createMemoryExternalLinks((url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  }),
);
export default externalLinks;
export type * from './types';
