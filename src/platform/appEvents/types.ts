export interface AppEventsUserData {
  email?: string;
  firstName?: string;
}

/** The app-event service. */
export interface AppEventsService {
  /** Starts the service; events logged before are queued. */
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): void;
  /** `null` clears the user id. */
  setUserId(id: string | null): void;
  setUserData(data: AppEventsUserData): void;
}
