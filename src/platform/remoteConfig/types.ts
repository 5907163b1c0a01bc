export interface RemoteConfigService {
  /** Fetches the latest values and makes them current; resolves to whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key, "" when the key has none. */
  getString(key: string): string;
}
