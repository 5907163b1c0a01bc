/*
 * Records each exit request instead of quitting, so the calling code carries on and a test can
 * find the call.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { AppExitService } from './types';

export type MemoryAppExit = AppExitService & MemoryService;

export function createMemoryAppExit(): MemoryAppExit {
  return createMemoryService({ build: ({ record }) => ({ exitApp: () => record('exitApp') }) });
}

export default exposeToTests('appExit', createMemoryAppExit());
