// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { ExternalLinksService } from './types';

declare const externalLinks: ExternalLinksService;
export default externalLinks;
export type * from './types';
