/** Storage for secrets: the phone's Keychain / Keystore, the browser's storage on the web. */
export interface SecureStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
