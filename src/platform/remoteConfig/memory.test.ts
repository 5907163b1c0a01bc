/*
 * Checks that in-memory values stay hidden until a fetch activates them, and that a failing fetch
 * is still recorded.
 */
import { createMemoryRemoteConfig } from './memory';

describe('in-memory remote configuration', () => {
  it('serves values only after fetch-and-activate, and "" for unknown keys', async () => {
    const config = createMemoryRemoteConfig({ in_app_review_countdown: '5' });
    expect(config.getString('in_app_review_countdown')).toBe('');
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getString('in_app_review_countdown')).toBe('5');
    expect(config.getString('missing')).toBe('');
    // Nothing was set since the last activation, so pending and active values are equal and the
    // fetch reports no change.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  it('fails fetches on demand and records what was asked', async () => {
    const config = createMemoryRemoteConfig();
    config.failWith(new Error('offline'));
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    expect(config.recorder.callsOf('fetchAndActivate')).toHaveLength(1);
  });
});
