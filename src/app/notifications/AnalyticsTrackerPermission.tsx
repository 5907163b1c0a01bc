import { useEffect, useRef, useState } from 'react';

import appEvents from '@/platform/appEvents';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import trackingPermission from '@/platform/trackingPermission';
import { ENV } from '@/utils/config';
import { logException } from '@/utils/logging';
import { NodeEnvEnum } from '@/utils/nodeEnv';

import { Notifications } from './Notifications';
import { useAppState } from './useAppState';

function setTracking(enabled: boolean): void {
  firebaseAnalytics.setAnalyticsCollectionEnabled(enabled).catch(logException);
  appEvents.setAdvertiserTrackingEnabled(enabled).catch(logException);
}

function startAppEvents(): void {
  try {
    appEvents.initialize();
  } catch (error) {
    logException(error);
  }
}

/**
 * A component without a view of its own (not a permission value): settles tracking consent and
 * analytics collection, then mounts the push handling. Outside
 * production nothing is asked and tracking stays off; in production the system prompt is asked
 * while the app is in the foreground, again on each return until the user has answered.
 */
export function AnalyticsTrackerPermission() {
  const appState = useAppState();
  const [settled, setSettled] = useState(false);
  const asking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (settled) return;
    if (ENV !== NodeEnvEnum.production) {
      setTracking(false);
      startAppEvents();
      setSettled(true);
      return;
    }
    if (appState !== 'active' || asking.current) return;
    asking.current = true;
    trackingPermission
      .request()
      .then((status) => {
        if (status === 'authorized' || status === 'unavailable') setTracking(true);
        startAppEvents();
        if (mounted.current && status !== 'not-determined') setSettled(true);
      })
      .catch(logException)
      .finally(() => {
        asking.current = false;
      });
  }, [appState, settled]);

  return settled ? <Notifications /> : null;
}
