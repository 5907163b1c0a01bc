/*
 * Drives the watcher with a hand-fed system flag and a mocked ping, on fake timers. `setUp`
 * subscribes at once; the tests then feed flags through `system`, move the clock, and check the
 * states gathered in `seen`, the number of pings or the call to `stop`.
 */
import { createReachabilityWatcher, OFFLINE_PING_INTERVAL_MS, type ReachabilitySource } from './reachabilityWatcher';
import type { Connectivity } from './types';

function setUp(reachable = false) {
  // Does nothing until `watchSystem` swaps in the watcher's callback.
  let report: (isConnected: boolean | null) => void = () => undefined;
  const stop = jest.fn();
  // Reads `reachable` when called, so `setReachable` changes the answer of later pings.
  const ping = jest.fn(async () => reachable);
  const source: ReachabilitySource = {
    watchSystem(onChange) {
      report = onChange;
      return stop;
    },
    ping,
  };
  const watcher = createReachabilityWatcher(source);
  const seen: Connectivity[] = [];
  const unsubscribe = watcher.subscribe((state) => seen.push(state));
  return {
    watcher,
    seen,
    ping,
    stop,
    unsubscribe,
    // Looks `report` up at each call; handing out `report` itself would fix whichever function it
    // held at that moment.
    system: (isConnected: boolean | null) => report(isConnected),
    setReachable: (value: boolean) => {
      reachable = value;
    },
  };
}

describe('reachability watcher', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is unknown until the system speaks, and pings nothing while online', () => {
    const { watcher, system, ping, seen } = setUp();
    expect(watcher.getConnectivity()).toBe('unknown');
    system(true);
    jest.advanceTimersByTime(5 * OFFLINE_PING_INTERVAL_MS);
    expect(ping).not.toHaveBeenCalled();
    expect(seen).toEqual(['online']);
  });

  it('pings every 30000 ms only while offline', () => {
    const { system, ping } = setUp();
    system(false);
    jest.advanceTimersByTime(OFFLINE_PING_INTERVAL_MS - 1);
    expect(ping).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ping).toHaveBeenCalledTimes(1);
    // Pings fall at 30000, 60000 and 90000 ms, which makes three.
    jest.advanceTimersByTime(2 * OFFLINE_PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(3);
    system(true);
    jest.advanceTimersByTime(3 * OFFLINE_PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(3);
  });

  it('a successful ping while the system still says offline brings it online and stops pinging', async () => {
    const { system, ping, seen, setReachable } = setUp();
    system(false);
    setReachable(true);
    // The async form lets the ping's promise settle, so its result has reached `seen` before the
    // check.
    await jest.advanceTimersByTimeAsync(OFFLINE_PING_INTERVAL_MS);
    expect(seen).toEqual(['offline', 'online']);
    await jest.advanceTimersByTimeAsync(3 * OFFLINE_PING_INTERVAL_MS);
    expect(ping).toHaveBeenCalledTimes(1);
  });

  it('stops watching and pinging when the last listener leaves', () => {
    const { system, ping, stop, unsubscribe } = setUp();
    system(false);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(3 * OFFLINE_PING_INTERVAL_MS);
    expect(ping).not.toHaveBeenCalled();
  });
});
