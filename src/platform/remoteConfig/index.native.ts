import { hasFirebaseApp } from '../firebaseApp';
import memory from './memory';
import type { RemoteConfigService } from './types';

// Without Firebase the in-memory service serves the values of the EXPO_PUBLIC_REMOTE_CONFIG setting.
const remoteConfig: RemoteConfigService = hasFirebaseApp()
  ? (require('./firebaseSdk') as typeof import('./firebaseSdk')).firebaseSdk
  : memory;
export default remoteConfig;
