/**
 * Runs `task` while no other tab of the app holds the lock of this name (Web Locks API). Tabs share
 * one storage: without the lock two tabs would each spend the same refresh token. A browser without
 * the API runs the task at once; its callers re-read what they share before acting on it.
 */
export function withTabLock<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  return locks.request(name, task);
}
