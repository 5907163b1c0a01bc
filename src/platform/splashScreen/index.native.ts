/*
 * Holds the native launch screen until `hide`, then fades it out over 400 ms.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

const FADE_MS = 400;

const splashScreen: SplashScreenService = {
  preventAutoHide() {
    // A rejection is swallowed here, so it cannot surface as an unhandled one.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    // Set before hiding, so that this hide already fades.
    SplashScreen.setOptions({ fade: true, duration: FADE_MS });
    SplashScreen.hide();
  },
};
export default splashScreen;
