import { createRecorder, exposePlatformService } from '../recorder';
import type { BackgroundFetchConfig, BackgroundFetchService, BackgroundFetchStatus, BackgroundTaskHandler } from './types';

export interface MemoryBackgroundFetch extends BackgroundFetchService {
  recorder: ReturnType<typeof createRecorder>;
  getConfig(): BackgroundFetchConfig | null;
  /** Runs the periodic task as the platform would (recorded as "runTask" with its id) and resolves with the id once the handler has returned. */
  runTask(): Promise<string>;
  /** The platform cuts the given run short. */
  timeOut(taskId: string): Promise<void>;
  /** Task ids in the order they were signalled finished. */
  getFinished(): string[];
  setStatus(status: BackgroundFetchStatus): void;
  reset(): void;
}

export function createMemoryBackgroundFetch(): MemoryBackgroundFetch {
  const recorder = createRecorder();
  let config: BackgroundFetchConfig | null = null;
  let onRun: BackgroundTaskHandler | null = null;
  let onTimeout: BackgroundTaskHandler | null = null;
  let finished: string[] = [];
  let status: BackgroundFetchStatus = 'available';
  let nextRun = 1;

  return {
    recorder,
    getConfig: () => config,
    async runTask() {
      const taskId = `task-${nextRun++}`;
      recorder.record('runTask', taskId);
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
      recorder.clear();
      config = null;
      onRun = null;
      onTimeout = null;
      finished = [];
      status = 'available';
    },

    async configure(nextConfig, run, timeout) {
      recorder.record('configure', nextConfig);
      config = { ...nextConfig };
      onRun = run;
      onTimeout = timeout;
      return status;
    },
    finish(taskId) {
      recorder.record('finish', taskId);
      finished = [...finished, taskId];
    },
  };
}

const backgroundFetch = createMemoryBackgroundFetch();
exposePlatformService('backgroundFetch', backgroundFetch);
export default backgroundFetch;
