// No remote-configuration service runs in this build: the in-memory one serves,
// with values from the EXPO_PUBLIC_REMOTE_CONFIG setting.
import memory from './memory';
import type { RemoteConfigService } from './types';

const remoteConfig: RemoteConfigService = memory;
export default remoteConfig;
export type * from './types';
