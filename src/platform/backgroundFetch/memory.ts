import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { BackgroundFetchConfig, BackgroundFetchService, BackgroundFetchStatus, BackgroundTaskHandler } from './types';

export interface MemoryBackgroundFetch extends BackgroundFetchService, MemoryService {
  getConfig(): BackgroundFetchConfig | null;
  /** Runs the periodic task as the platform would (recorded as "runTask" with its id) and resolves with the id once the handler has returned. */
  runTask(): Promise<string>;
  /** The platform cuts the given run short. */
  timeOut(taskId: string): Promise<void>;
  /** Task ids in the order they were signalled finished. */
  getFinished(): string[];
  setStatus(status: BackgroundFetchStatus): void;
}

export function createMemoryBackgroundFetch(): MemoryBackgroundFetch {
  let config: BackgroundFetchConfig | null = null;
  let onRun: BackgroundTaskHandler | null = null;
  let onTimeout: BackgroundTaskHandler | null = null;
  let finished: string[] = [];
  let status: BackgroundFetchStatus = 'available';
  let nextRun = 1;

  return createMemoryService({
    build: ({ record }) => ({
      getConfig: () => config,
      async runTask() {
        const taskId = `task-${nextRun++}`;
        record('runTask', taskId);
        await onRun?.(taskId);
        return taskId;
      },
      async timeOut(taskId) {
        await onTimeout?.(taskId);
      },
      getFinished: () => [...finished],
      setStatus(next) {
        status = next;
      },
      reset() {
        config = null;
        onRun = null;
        onTimeout = null;
        finished = [];
        status = 'available';
      },

      async configure(nextConfig, run, timeout) {
        record('configure', nextConfig);
        config = { ...nextConfig };
        onRun = run;
        onTimeout = timeout;
        return status;
      },
      finish(taskId) {
        record('finish', taskId);
        finished = [...finished, taskId];
      },
    }),
  });
}

export default exposeToTests('backgroundFetch', createMemoryBackgroundFetch());
