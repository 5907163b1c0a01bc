import type { SplashScreenService } from './types';

// Browsers show no launch screen.
const splashScreen: SplashScreenService = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
};
export default splashScreen;
export type * from './types';
