/**
 * Runs `task` while no other tab of the app holds the lock of this name (Web Locks API); `contended`
 * tells the task that another tab held it first. Tabs share one storage: without the lock two tabs
 * would each spend the same refresh token. A browser without the API runs the task at once; its
 * callers read what they share again before acting on it.
 */
export async function withTabLock<T>(name: string, task: (contended: boolean) => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task(false);
  const uncontended = await locks.request(name, { ifAvailable: true }, async (lock) =>
    lock ? { value: await task(false) } : null,
  );
  return uncontended ? uncontended.value : locks.request(name, () => task(true));
}

/**
 * Resolves once another tab has changed `key` in the page's storage, or after `ms`. A tab sees
 * another tab's writes a moment late, so what it reads just after that tab let go of a lock may
 * still be the old value.
 */
export function changedElsewhere(key: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      window.removeEventListener('storage', onStorage);
      clearTimeout(timer);
      resolve();
    };
    const onStorage = (event: StorageEvent) => {
      if (event.key === key) done();
    };
    const timer = setTimeout(done, ms);
    window.addEventListener('storage', onStorage);
  });
}
