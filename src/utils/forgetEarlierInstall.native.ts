import AsyncStorage from '@react-native-async-storage/async-storage';

import secureStore from '@/platform/secureStore';
import { StorageKey } from '@/utils/constants';

/**
 * iOS keeps Keychain items when the app is removed, while AsyncStorage goes with it. A start that
 * finds no install marker is the first of this install: any token pair still in the secure store
 * belongs to an earlier install and must not sign its user in.
 */
export async function forgetEarlierInstall(): Promise<void> {
  if ((await AsyncStorage.getItem(StorageKey.installMarker)) !== null) return;
  await secureStore.removeItem(StorageKey.userToken);
  await secureStore.removeItem(StorageKey.userRefreshToken);
  await AsyncStorage.setItem(StorageKey.installMarker, new Date().toISOString());
}
