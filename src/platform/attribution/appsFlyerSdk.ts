import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

/** Install attribution through AppsFlyer's SDK; chosen only in builds with its developer key. */
export const appsFlyerSdk: AttributionService = {
  async init({ devKey, appId, onDeepLinkListener, isDebug = false }) {
    await appsFlyer.initSdk({ devKey, appId, onDeepLinkListener, isDebug });
  },
  async logEvent(name, values) {
    await appsFlyer.logEvent(name, values);
  },
};
