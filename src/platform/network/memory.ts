/*
 * Answers as the network service from a connectivity value that is set by hand and passed on to
 * subscribers. The value and the listeners live in this closure, not in the kit's `state`, so the
 * `reset` here has to restore them.
 */
import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { Connectivity, ConnectivityListener, NetworkService } from './types';

export interface MemoryNetwork extends NetworkService, MemoryService {
  /** Tells every subscriber about the new state, as the system would. */
  setConnectivity(connectivity: Connectivity): void;
}

export function createMemoryNetwork(initial: Connectivity = 'online'): MemoryNetwork {
  const listeners = new Set<ConnectivityListener>();
  let connectivity = initial;
  return createMemoryService({
    build: ({ record }) => ({
      setConnectivity(next) {
        record('setConnectivity', next);
        // A repeated value is recorded but not announced.
        if (next === connectivity) return;
        connectivity = next;
        listeners.forEach((listener) => listener(next));
      },
      reset() {
        connectivity = initial;
        listeners.clear();
      },
      getConnectivity: () => connectivity,
      // The listener hears only later changes, not the current value.
      subscribe(listener) {
        record('subscribe');
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    }),
  });
}

export default exposeToTests('network', createMemoryNetwork());
