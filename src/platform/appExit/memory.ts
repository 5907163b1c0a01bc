import { createRecorder, exposePlatformService } from '../recorder';
import type { AppExitService } from './types';

export interface MemoryAppExit extends AppExitService {
  recorder: ReturnType<typeof createRecorder>;
  reset(): void;
}

export function createMemoryAppExit(): MemoryAppExit {
  const recorder = createRecorder();
  return {
    recorder,
    reset: () => recorder.clear(),
    exitApp: () => recorder.record('exitApp'),
  };
}

const appExit = createMemoryAppExit();
exposePlatformService('appExit', appExit);
export default appExit;
