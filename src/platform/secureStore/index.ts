import type { SecureStoreService } from './types';

// A browser has no secret store: the page's own storage is the best it offers.
const secureStore: SecureStoreService = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
export default secureStore;
export type * from './types';
