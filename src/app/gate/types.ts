/** The backend's verdict on the running app version. */
export const AppVersionValidationResult = {
  ok: 'OK',
  okUpdateRecommended: 'OK_UPDATE_RECOMMENDED',
  notOkUpdateRequired: 'NOT_OK_UPDATE_REQUIRED',
} as const;

export type AppVersionValidationResult = (typeof AppVersionValidationResult)[keyof typeof AppVersionValidationResult];

export interface AppVersionReply {
  app_version?: string;
  validation_result: AppVersionValidationResult;
}

export interface AppConfig {
  /** Whole days between two face scans. */
  scan_duration: number;
}

/** The remote configuration as the app keeps it; every field is a text. */
export interface FirebaseRemoteConfigValues {
  in_app_review_event: string;
  in_app_updates_type: string;
  in_app_review_countdown: string;
}
