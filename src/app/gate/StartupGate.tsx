import { memo } from 'react';

import { useStartupReads } from '@/api/appStartup';

import AppLoadingErrorScreen from './AppLoadingErrorScreen';
import { EntryNavigator } from './EntryNavigator';
import { gateView } from './gateView';
import InitialLoadingScreen from './InitialLoadingScreen';
import { useReviewThreshold } from './reviewThreshold';
import UpdateAppVersionScreen from './UpdateAppVersionScreen';

/**
 * Waits for the app-version verdict, the app configuration and the remote configuration, then
 * shows the navigator, or the load-error, loading or forced-update screen. Its reads run anew each
 * time it mounts, so coming back online asks again; the first gate after start takes over the
 * reads the start sent.
 */
export const StartupGate = memo(function StartupGate() {
  const { appVersion, appConfig, remoteConfig } = useStartupReads();
  useReviewThreshold(remoteConfig.data?.in_app_review_countdown);

  switch (gateView({ appVersion, appConfig, remoteConfig })) {
    case 'loadError':
      return <AppLoadingErrorScreen />;
    case 'loading':
      return <InitialLoadingScreen />;
    case 'update':
      return <UpdateAppVersionScreen />;
    case 'entry':
      return <EntryNavigator />;
  }
});
