export { AnalyticsEvent, AppsFlyerEvent, FirebaseEvent, assertAnalyticsEventNames } from './events';
export {
  analytics,
  logCurrentScreen,
  logGeneralEvent,
  logLogin,
  logLogout,
  logSignUp,
  logUserProperties,
  startInstallAttribution,
} from './analytics';
export type { EventParams, GeneralEvent, UserProperties } from './analytics';
