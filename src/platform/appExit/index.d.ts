// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { AppExitService } from './types';

declare const appExit: AppExitService;
export default appExit;
export type * from './types';
