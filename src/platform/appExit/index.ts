import type { AppExitService } from './types';

// A page may only close a window that a script opened; anywhere else the browser ignores this.
const appExit: AppExitService = {
  exitApp: () => window.close(),
};
export default appExit;
export type * from './types';
