import { createRecorder, exposePlatformService } from '../recorder';
import type { Connectivity, ConnectivityListener, NetworkService } from './types';

export interface MemoryNetwork extends NetworkService {
  recorder: ReturnType<typeof createRecorder>;
  /** Tells every subscriber about the new state, as the system would. */
  setConnectivity(connectivity: Connectivity): void;
  reset(): void;
}

export function createMemoryNetwork(initial: Connectivity = 'online'): MemoryNetwork {
  const recorder = createRecorder();
  const listeners = new Set<ConnectivityListener>();
  let connectivity = initial;
  return {
    recorder,
    setConnectivity(next) {
      recorder.record('setConnectivity', next);
      if (next === connectivity) return;
      connectivity = next;
      listeners.forEach((listener) => listener(next));
    },
    reset() {
      connectivity = initial;
      listeners.clear();
      recorder.clear();
    },
    getConnectivity: () => connectivity,
    subscribe(listener) {
      recorder.record('subscribe');
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

const network = createMemoryNetwork();
exposePlatformService('network', network);
export default network;
