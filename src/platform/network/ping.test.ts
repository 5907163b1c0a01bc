/*
 * Checks the ping's time limit on fake timers, against a `fetch` that settles only by rejecting
 * once its signal aborts.
 */
import { PING_TIMEOUT_MS, pingBackend } from './ping';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('gives up on a ping that gets no answer, and counts it as unreachable', async () => {
  jest.useFakeTimers();
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (_url, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
  );
  let result: boolean | undefined;
  const ping = pingBackend().then((reachable) => (result = reachable));

  // At 4999 ms the ping is still pending; the next millisecond fires the abort.
  await jest.advanceTimersByTimeAsync(PING_TIMEOUT_MS - 1);
  expect(result).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await ping;
  expect(result).toBe(false);
});
