import * as amplitude from '@amplitude/analytics-react-native';

import type { AmplitudeAnalyticsService } from './types';

/** The second product-analytics service through Amplitude's SDK; chosen only in builds with its key. */
export const amplitudeSdk: AmplitudeAnalyticsService = {
  async init(apiKey, userId, { appVersion }) {
    await amplitude.init(apiKey, userId, { appVersion }).promise;
  },
  track(eventName, eventProperties) {
    amplitude.track(eventName, eventProperties);
  },
  setUserId: (userId) => amplitude.setUserId(userId),
  resetUser: () => amplitude.reset(),
};
