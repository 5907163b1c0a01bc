import { TurboModuleRegistry } from 'react-native';

/**
 * Whether this phone's build set Firebase up: only a build given both Firebase files links the SDK
 * (see vendorSdks.js), and only then does its default app exist.
 */
export function hasFirebaseApp(): boolean {
  if (TurboModuleRegistry.get('RNFBAppModule') == null) return false;
  const { getApps } = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
  return getApps().length > 0;
}
