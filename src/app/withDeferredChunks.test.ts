/*
 * Drives the wrapped loader with fake `load` functions to check when deferred chunks are
 * requested, what a caller waits for, and how a failure is retried.
 */
import { withDeferredChunks } from './withDeferredChunks';

describe('withDeferredChunks', () => {
  it('loads the deferred chunk with the first lazy chunk, once, and again after it failed', async () => {
    const loaded: string[] = [];
    let commonFails = true;
    const load = jest.fn(async (path: string) => {
      loaded.push(path);
      if (path === '/common.js' && commonFails) throw new Error('offline');
    });
    const loadChunk = withDeferredChunks(load, ['/common.js']);

    // Both chunks are requested at once, so '/Login.js' is noted although '/common.js' fails.
    await expect(loadChunk('/Login.js')).rejects.toThrow('offline');
    commonFails = false;
    await loadChunk('/Login.js');
    await loadChunk('/Tour.js');
    // The failure cleared the remembered promise, so the second call asks for both again. That
    // load succeeded, so '/Tour.js' goes out alone.
    expect(loaded).toEqual(['/common.js', '/Login.js', '/common.js', '/Login.js', '/Tour.js']);
  });

  it('resolves only once the deferred chunk is in too', async () => {
    // Replaced by the promise's resolver once '/common.js' is requested, letting the test decide
    // when it arrives.
    let releaseCommon = () => {};
    const load = (path: string) =>
      path === '/common.js' ? new Promise<void>((resolve) => (releaseCommon = resolve)) : Promise.resolve();
    const done = jest.fn();
    const loading = withDeferredChunks(load, ['/common.js'])('/Login.js').then(done);
    // Gives an early resolution the chance to show before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    releaseCommon();
    await loading;
    expect(done).toHaveBeenCalled();
  });

  it('loads a chunk that needs none of the deferred code on its own', async () => {
    const load = jest.fn(() => Promise.resolve());
    await withDeferredChunks(load, ['/common.js'], ['/player.js'])('/player.js');
    expect(load.mock.calls).toEqual([['/player.js']]);
  });
});
