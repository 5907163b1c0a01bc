import { pingBackend } from './ping';
import { createReachabilityWatcher } from './reachabilityWatcher';

// The browser's own flag and its online/offline events; no library needed.
const network = createReachabilityWatcher({
  watchSystem(onChange) {
    const report = () => onChange(navigator.onLine);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
  ping: pingBackend,
});
export default network;
export type * from './types';
