import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchService, BackgroundTaskHandler } from './types';

export const BACKGROUND_TASK_NAME = 'periodic-background-fetch';

let handlers: { onRun: BackgroundTaskHandler; onTimeout: BackgroundTaskHandler } | null = null;
const running = new Map<string, () => void>();
let nextRun = 1;

// Defined when the script loads, as the library requires: the platform may start the script only to
// run the task. A run before the app has configured its handlers (no screen up) has nothing to do.
TaskManager.defineTask(BACKGROUND_TASK_NAME, async () => {
  const current = handlers;
  if (!current) return BackgroundTask.BackgroundTaskResult.Success;
  const taskId = `run-${nextRun++}`;
  const finished = new Promise<void>((resolve) => running.set(taskId, resolve));
  // iOS may cut a run short; the handler then signals it finished at once.
  // A handler that fails ends its run, so that the task never waits for good.
  const end = () => backgroundFetch.finish(taskId);
  const expiry = BackgroundTask.addExpirationListener(() => {
    Promise.resolve()
      .then(() => current.onTimeout(taskId))
      .catch(end);
  });
  try {
    Promise.resolve()
      .then(() => current.onRun(taskId))
      .catch(end);
    await finished;
  } finally {
    expiry.remove();
  }
  return BackgroundTask.BackgroundTaskResult.Success;
});

let registration: Promise<void> | null = null;

const backgroundFetch: BackgroundFetchService = {
  async configure({ minimumFetchInterval }, onRun, onTimeout) {
    handlers = { onRun, onTimeout };
    const status = await BackgroundTask.getStatusAsync();
    if (status === BackgroundTask.BackgroundTaskStatus.Restricted) return 'restricted';
    // Once per launch: the registration outlives the app, and a later configure only swaps the handlers.
    registration ??= BackgroundTask.registerTaskAsync(BACKGROUND_TASK_NAME, { minimumInterval: minimumFetchInterval }).catch(
      (error: unknown) => {
        registration = null;
        throw error;
      },
    );
    await registration;
    return 'available';
  },

  finish(taskId) {
    running.get(taskId)?.();
    running.delete(taskId);
  },
};
export default backgroundFetch;
