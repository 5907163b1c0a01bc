/*
 * Checks the shared in-memory service kit through a small counter, built once with recording on
 * and once with it off. The flag is passed explicitly, so neither case depends on the build's own
 * test setting.
 */
import { createMemoryService, exposeToTests, MAX_RECORDED, type MemoryService } from './memoryService';

interface Counter extends MemoryService {
  readonly count: number;
  bump(): void;
  failWith(error: Error | null): void;
}

type Host = { __oskentaPlatform?: Record<string, unknown> };

function createCounter(recording: boolean) {
  return createMemoryService<Counter, { count: number }>({
    state: () => ({ count: 0 }),
    build: ({ call, failing }, state) => ({
      failWith: failing.set,
      bump() {
        // Comes before the increment, so a set failure throws with the count unchanged, and the
        // log holds the old value.
        call('bump', state.count);
        state.count += 1;
      },
    }),
    recording,
  });
}

describe('in-memory platform services', () => {
  it('record their calls, keep only the latest, fail on demand and reset all of it', () => {
    const counter = createCounter(true);
    for (let index = 0; index < MAX_RECORDED + 5; index += 1) counter.bump();
    expect(counter.recorder.calls).toHaveLength(MAX_RECORDED);
    // The bumps log the counts 0 to 504; the cap of 500 drops the oldest five, so the first one
    // left holds 5.
    expect(counter.recorder.callsOf('bump')[0]).toEqual([5]);

    counter.failWith(new Error('down'));
    expect(() => counter.bump()).toThrow('down');
    counter.reset();
    expect(counter.count).toBe(0);
    expect(counter.recorder.calls).toEqual([]);
    expect(() => counter.bump()).not.toThrow();
  });

  it('in a build for users only answer: nothing recorded, nothing on the global object', () => {
    const counter = exposeToTests('counter', createCounter(false), false);
    counter.bump();
    expect(counter.count).toBe(1);
    expect(counter.recorder.calls).toEqual([]);
    expect((globalThis as Host).__oskentaPlatform?.counter).toBeUndefined();

    exposeToTests('counter', counter, true);
    expect((globalThis as Host).__oskentaPlatform?.counter).toBe(counter);
  });
});
