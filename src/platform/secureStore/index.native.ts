import * as SecureStore from 'expo-secure-store';

import type { SecureStoreService } from './types';

// Keychain / Keystore; values are readable only while the device has been unlocked once.
const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

const secureStore: SecureStoreService = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
export default secureStore;
