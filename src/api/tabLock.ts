/**
 * Runs `task` while no other copy of the app holds the lock of this name. A phone runs one copy,
 * so the task simply runs; the web build guards across tabs in tabLock.web.ts.
 */
export function withTabLock<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
