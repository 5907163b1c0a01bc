/*
 * Drives the phone implementation of the background task with both Expo modules mocked. Each test
 * loads the module through `load`, takes the task function it handed to `defineTask` and plays the
 * platform by calling it. `configure`, `finish` and the captured expiry listener then steer the
 * run.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({
  BackgroundTaskStatus: { Restricted: 1, Available: 2 },
  BackgroundTaskResult: { Success: 1, Failed: 2 },
  getStatusAsync: jest.fn(),
  registerTaskAsync: jest.fn(),
  addExpirationListener: jest.fn(),
}));

const defineTask = TaskManager.defineTask as jest.Mock;
const getStatus = BackgroundTask.getStatusAsync as jest.Mock;
const register = BackgroundTask.registerTaskAsync as jest.Mock;
const addExpirationListener = BackgroundTask.addExpirationListener as jest.Mock;

type Executor = () => Promise<BackgroundTask.BackgroundTaskResult>;

/**
 * Loads a separate copy of the module, because handlers, registration and running tasks live in
 * its top-level variables and would otherwise leak from test to test.
 */
function load() {
  let module!: typeof import('./index.native');
  jest.isolateModules(() => {
    module = require('./index.native');
  });
  // Takes the name and function from the first recorded `defineTask` call, which loading the
  // module makes.
  const [[name, executor]] = defineTask.mock.calls as [string, Executor][];
  return { service: module.default, name, runTask: executor };
}

/**
 * Holds the listener of the latest run; calling it plays the platform cutting that run short.
 */
let expire: () => void;
beforeEach(() => {
  // Forgets earlier calls, so that the first `defineTask` call `load` finds belongs to the current
  // test.
  jest.clearAllMocks();
  getStatus.mockResolvedValue(BackgroundTask.BackgroundTaskStatus.Available);
  register.mockResolvedValue(undefined);
  addExpirationListener.mockImplementation((listener: () => void) => {
    expire = listener;
    return { remove: jest.fn() };
  });
});

describe('the periodic background task on phones', () => {
  it('is defined when the script loads and registered once, with the minimum interval in minutes', async () => {
    const { service, name } = load();
    expect(defineTask).toHaveBeenCalledTimes(1);

    await expect(service.configure({ minimumFetchInterval: 60 }, jest.fn(), jest.fn())).resolves.toBe('available');
    await service.configure({ minimumFetchInterval: 60 }, jest.fn(), jest.fn());

    // The second `configure` waits on the registration promise kept from the first instead of
    // registering again.
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(name, { minimumInterval: 60 });
  });

  it('runs the latest handler and ends the run when it signals finished', async () => {
    const { service, runTask } = load();
    const onRun = jest.fn();
    await service.configure({ minimumFetchInterval: 60 }, jest.fn(), jest.fn());
    await service.configure({ minimumFetchInterval: 60 }, onRun, jest.fn());

    let ended = false;
    const run = runTask().then((result) => {
      ended = true;
      return result;
    });
    // The task calls its handler from a promise callback, so pending callbacks must run before the
    // mock has a call to read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [taskId] = onRun.mock.calls[0] as [string];
    // The handler has already returned here, yet the run stays open: only `finish` or a failing
    // handler ends it.
    expect(ended).toBe(false);

    service.finish(taskId);
    await expect(run).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
  });

  it('hands a run the platform cuts short to the timeout handler', async () => {
    const { service, runTask } = load();
    // The run handler never finishes this run, so the timeout handler has to, or the awaited run
    // would hang.
    const onTimeout = jest.fn((taskId: string) => service.finish(taskId));
    await service.configure({ minimumFetchInterval: 60 }, jest.fn(), onTimeout);

    const run = runTask();
    // Can follow `runTask()` directly, since the task adds its expiry listener before its first
    // await.
    expire();

    await expect(run).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(onTimeout).toHaveBeenCalledWith(expect.stringMatching(/^run-/));
  });

  it('has nothing to do before the app configures it, and registers nothing where tasks are restricted', async () => {
    const { service, runTask } = load();
    // No handlers are set yet, so the task returns success without opening a run.
    await expect(runTask()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);

    getStatus.mockResolvedValue(BackgroundTask.BackgroundTaskStatus.Restricted);
    // The status is checked before registering, so a restricted platform gets its answer and no
    // registration.
    await expect(service.configure({ minimumFetchInterval: 60 }, jest.fn(), jest.fn())).resolves.toBe('restricted');
    expect(register).not.toHaveBeenCalled();
  });
});
