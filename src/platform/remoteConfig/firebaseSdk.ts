import { fetchAndActivate, getRemoteConfig, getString } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

/** Remote configuration through Firebase; chosen only in builds with Firebase's files. */
export const firebaseSdk: RemoteConfigService = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  // Firebase answers "" for a key it has no value for, as the interface asks.
  getString: (key) => getString(getRemoteConfig(), key),
};
