// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { SplashScreenService } from './types';

declare const splashScreen: SplashScreenService;
export default splashScreen;
export type * from './types';
