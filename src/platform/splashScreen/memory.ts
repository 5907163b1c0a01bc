import { createRecorder, exposePlatformService } from '../recorder';
import type { SplashScreenService } from './types';

export interface MemorySplashScreen extends SplashScreenService {
  recorder: ReturnType<typeof createRecorder>;
  reset(): void;
}

export function createMemorySplashScreen(): MemorySplashScreen {
  const recorder = createRecorder();
  return {
    recorder,
    reset: () => recorder.clear(),
    preventAutoHide: () => recorder.record('preventAutoHide'),
    hide: () => recorder.record('hide'),
  };
}

const splashScreen = createMemorySplashScreen();
exposePlatformService('splashScreen', splashScreen);
export default splashScreen;
