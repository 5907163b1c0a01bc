import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsService } from './types';

type AppEventParams = Record<string, string | number>;

/** The SDK takes texts and numbers only; other values go as their JSON text, missing ones not at all. */
function toAppEventParams(params: Record<string, unknown>): AppEventParams {
  const converted: AppEventParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string' || typeof value === 'number') converted[key] = value;
    else if (value !== undefined) converted[key] = JSON.stringify(value);
  }
  return converted;
}

/** App events through Facebook's SDK; chosen only in builds with the app id and client token. */
export const facebookSdk: AppEventsService = {
  // The build keeps the SDK from starting by itself: the app starts it after the tracking question.
  initialize: () => Settings.initializeSDK(),
  async setAdvertiserTrackingEnabled(enabled) {
    // Advertiser ids on both phones; iOS also has the tracking flag of its own.
    Settings.setAdvertiserIDCollectionEnabled(enabled);
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  logEvent(name, params) {
    if (params === undefined) AppEventsLogger.logEvent(name);
    else AppEventsLogger.logEvent(name, toAppEventParams(params));
  },
  setUserId: (id) => AppEventsLogger.setUserID(id),
  setUserData: (data) => AppEventsLogger.setUserData(data),
};
