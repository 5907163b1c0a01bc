// The web build and the tests serve values from the EXPO_PUBLIC_REMOTE_CONFIG setting. Phones use
// index.native.ts (Firebase when the build has its files).
import memory from './memory';
import type { RemoteConfigService } from './types';

const remoteConfig: RemoteConfigService = memory;
export default remoteConfig;
export type * from './types';
