import NetInfo from '@react-native-community/netinfo';

import { pingBackend } from './ping';
import { createReachabilityWatcher } from './reachabilityWatcher';

// Only the connection flag is taken from the system: the library's own reachability checks would
// ping an outside host, online too. Pinging while offline is the watcher's.
NetInfo.configure({ reachabilityShouldRun: () => false });

const network = createReachabilityWatcher({
  watchSystem: (onChange) => NetInfo.addEventListener((state) => onChange(state.isConnected)),
  ping: pingBackend,
});
export default network;
