import type { Connectivity, ConnectivityListener, NetworkService } from './types';

/** How often reachability is re-checked while the device is offline. */
export const OFFLINE_PING_INTERVAL_MS = 30_000;

export interface ReachabilitySource {
  /** Starts reporting the system's connection flag (null: not known); returns the stop function. */
  watchSystem(onChange: (isConnected: boolean | null) => void): () => void;
  /** Resolves to whether the backend answered at all. */
  ping(): Promise<boolean>;
}

/**
 * Follows the system's connection flag, and while it says offline pings every 30000 ms so that a
 * connection the system has not noticed yet still counts. Nothing is pinged while online.
 */
export function createReachabilityWatcher(
  source: ReachabilitySource,
  intervalMs: number = OFFLINE_PING_INTERVAL_MS,
): NetworkService {
  const listeners = new Set<ConnectivityListener>();
  let connectivity: Connectivity = 'unknown';
  let stopSystem: (() => void) | null = null;
  let pingTimer: ReturnType<typeof setInterval> | null = null;

  const set = (next: Connectivity) => {
    if (next === connectivity) return;
    connectivity = next;
    listeners.forEach((listener) => listener(next));
  };

  const stopPinging = () => {
    if (pingTimer !== null) clearInterval(pingTimer);
    pingTimer = null;
  };

  const startPinging = () => {
    if (pingTimer !== null) return;
    pingTimer = setInterval(() => {
      source.ping().then(
        (reachable) => {
          // The system may have changed its mind while the ping was out.
          if (reachable && connectivity === 'offline') {
            stopPinging();
            set('online');
          }
        },
        // A ping that fails is one more without an answer; the next one follows.
        () => undefined,
      );
    }, intervalMs);
  };

  const onSystemChange = (isConnected: boolean | null) => {
    if (isConnected === false) {
      set('offline');
      startPinging();
      return;
    }
    stopPinging();
    set(isConnected ? 'online' : 'unknown');
  };

  return {
    getConnectivity: () => connectivity,
    subscribe(listener) {
      listeners.add(listener);
      if (stopSystem === null) stopSystem = source.watchSystem(onSystemChange);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0 || stopSystem === null) return;
        stopSystem();
        stopSystem = null;
        stopPinging();
      };
    },
  };
}
