/** App-wide enumerations and fixed values; each member's value is what is stored, sent or compared. */
export { NodeEnvEnum } from './nodeEnv';
export {
  ANDROID_APPLE_ID_CLIENT_ID,
  APPLE_STORE_LINK,
  GOOGLE_IOS_CLIENT_ID,
  GOOGLE_PLAY_LINK,
  GOOGLE_WEB_CLIENT_ID,
} from './config';

/** The only keys the app writes to the device's key-value storage. */
export enum StorageKey {
  userToken = 'user_token',
  userRefreshToken = 'user_refresh_token',
  isUserUsingMakeUp = 'is_user_using_make_up',
  tabBarGuideFinished = 'tab_bar_guide_finished',
  notifications = 'notifications',
  lastInAppReview = 'last_in_app_review',
  /** Set at the first start of an install; without it the secure store holds an earlier install's secrets. */
  installMarker = 'install_marker',
}

/** Provider codes of the backend's social sign-in. */
export enum LoginProvider {
  appleId = 'apple-id',
  google = 'google-oauth2',
  facebook = 'facebook',
}

/** `client_type` of a social sign-in. */
export enum ClientType {
  app = 'app',
  web = 'web',
}

/** Method value of the login and sign-up analytics events. */
export enum AuthMethods {
  facebook = 'facebook',
  google = 'google',
  email = 'email',
  apple = 'apple',
}

/** Operating-system names; also the device `type` sent at registration. */
export enum Platforms {
  ios = 'ios',
  android = 'android',
}

/** Morning and evening routines. */
export enum DayTime {
  AM = 'AM',
  PM = 'PM',
}

/** How many rows of answer buttons a question step lays out. */
export enum AmountOfButtonRows {
  One = 'One',
  Two = 'Two',
}

/** Which next-time rule a reminder uses. */
export enum NotificationRoutineType {
  weekday = 'weekday',
  weekend = 'weekend',
  faceScan = 'faceScan',
}

/** The five reminder slots; the keys of the stored reminder map. */
export enum NotificationTypes {
  morningWeekdays = 'morningWeekdays',
  morningWeekends = 'morningWeekends',
  eveningWeekdays = 'eveningWeekdays',
  eveningWeekends = 'eveningWeekends',
  faceScan = 'faceScan',
}

/** Deep-link paths under `URI_SCHEME`; push messages carry one as their link. */
export const APP_URL_PATHS = {
  resetPassword: 'reset-password/:password_key',
  verifyEmail: 'verify-email/:activation_key',
  invalidFaceScan: 'face-scan-camera',
  successfulFaceScan: 'face-scan-results',
} as const;

/** The app's scheme with its "://"; a deep link is the scheme followed by a path. */
export const URI_SCHEME = 'oskenta://';

/** Height of the profile-settings header, in layout units. */
export const ProfileSettingsPageHeaderHeight = 200;
