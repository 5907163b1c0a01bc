/*
 * Shows and hides nothing: both methods just record their own name through the shared memory
 * service, so a test can read which of them were called.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { SplashScreenService } from './types';

export type MemorySplashScreen = SplashScreenService & MemoryService;

export function createMemorySplashScreen(): MemorySplashScreen {
  return createMemoryService({
    build: ({ record }) => ({
      preventAutoHide: () => record('preventAutoHide'),
      hide: () => record('hide'),
    }),
  });
}

export default exposeToTests('splashScreen', createMemorySplashScreen());
