/** Event parameters as the first product-analytics service takes them: flat values. */
export type FlatEventParams = Record<string, unknown>;

/** The first product-analytics service. */
export interface FirebaseAnalyticsService {
  logEvent(name: string, params?: FlatEventParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  /** `null` clears the user id. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
