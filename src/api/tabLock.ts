/**
 * Runs `task` while no other copy of the app holds the lock of this name; `contended` tells the
 * task that another copy held it first. A phone runs one copy, so the task simply runs; the web
 * build guards across tabs in tabLock.web.ts.
 */
export function withTabLock<T>(_name: string, task: (contended: boolean) => Promise<T>): Promise<T> {
  return task(false);
}

/** Resolves once another copy of the app has changed `key` in the storage they share, or after `ms`. */
export function changedElsewhere(_key: string, _ms: number): Promise<void> {
  return Promise.resolve();
}
