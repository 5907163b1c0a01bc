export interface AmplitudeInitOptions {
  /** The app's readable version. */
  appVersion: string;
}

/** The second product-analytics service; events are queued, so sending does not wait for delivery. */
export interface AmplitudeAnalyticsService {
  init(apiKey: string, userId: string | undefined, options: AmplitudeInitOptions): Promise<void>;
  track(eventName: string, eventProperties?: Record<string, unknown>): void;
  setUserId(userId: string | undefined): void;
  /** Forgets the user (a new anonymous device identity follows). */
  resetUser(): void;
}
