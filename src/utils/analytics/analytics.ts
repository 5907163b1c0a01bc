import { resetCounter, incrementCounter, store } from '@/utils/store';
import amplitudeAnalytics from '@/platform/amplitudeAnalytics';
import appEvents from '@/platform/appEvents';
import attribution from '@/platform/attribution';
import deviceInfo from '@/platform/deviceInfo';
import errorReporting from '@/platform/errorReporting';
import { scrubRecord } from '@/platform/errorReporting/scrubSecrets';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import { AMPLITUDE_API_KEY, APPS_FLYER_DEV_KEY, ENV, IOS_APP_ID } from '@/utils/config';
import type { AuthMethods } from '@/utils/constants';
import { flattenObject } from '@/utils/helpers';
import { logException } from '@/utils/logging';
import { NodeEnvEnum } from '@/utils/nodeEnv';
import { initiateReview } from '@/utils/review';

import { AnalyticsEvent, type AppsFlyerEvent, FirebaseEvent } from './events';

/** Named values: texts, numbers, booleans, nested records and lists. */
export type EventParams = Record<string, unknown>;

const withData = (params: EventParams | undefined) => (params === undefined ? {} : { data: params });

// Parameters come from screens and push payloads: secrets are cut out before any service sees them.
const safe = (params: EventParams | undefined): EventParams | undefined =>
  params === undefined ? undefined : scrubRecord(params);

/**
 * Sends an app event to both product-analytics services, leaves a breadcrumb and counts it
 * towards the store-review prompt. Never rejects; callers need not wait.
 */
async function logEvent(name: AnalyticsEvent, params?: EventParams): Promise<void> {
  const { global_event_counter: counter, max_value: threshold } = store.getState().counter;
  if (counter === threshold) {
    initiateReview();
    store.dispatch(resetCounter());
  }
  const safeParams = safe(params);
  try {
    if (name !== AnalyticsEvent.Onboarding_register) {
      await firebaseAnalytics.logEvent(name, safeParams === undefined ? undefined : flattenObject(safeParams));
    }
    if (AMPLITUDE_API_KEY) amplitudeAnalytics.track(name, safeParams);
    errorReporting.addBreadcrumb({ category: 'Event', message: name, ...withData(safeParams) });
    if (counter < threshold) store.dispatch(incrementCounter());
  } catch (error) {
    logException(error);
  }
}

export const analytics = {
  /** Starts the second service; outside production collection and advertiser tracking start off. */
  async init(): Promise<void> {
    try {
      await amplitudeAnalytics.init(AMPLITUDE_API_KEY, undefined, { appVersion: deviceInfo.getReadableVersion() });
      if (ENV !== NodeEnvEnum.production) {
        await firebaseAnalytics.setAnalyticsCollectionEnabled(false);
        await appEvents.setAdvertiserTrackingEnabled(false);
      }
    } catch (error) {
      logException(error);
    }
  },

  /** The first service's user id (none for ""); the second's is "user-" + id. */
  setUserId(id: string): void {
    firebaseAnalytics.setUserId(id === '' ? null : id).catch(logException);
    try {
      if (AMPLITUDE_API_KEY) amplitudeAnalytics.setUserId(`user-${id}`);
    } catch (error) {
      logException(error);
    }
  },

  logEvent,

  /** Forgets the second service's user; the first service keeps its user id. */
  reset(): void {
    try {
      amplitudeAnalytics.resetUser();
    } catch (error) {
      logException(error);
    }
  },

  /** Sends an install-attribution event; not counted towards the review prompt. Never rejects. */
  async logAppsFlyerEvent(name: AppsFlyerEvent, params?: EventParams): Promise<void> {
    const safeParams = safe(params);
    try {
      await attribution.logEvent(name, safeParams ?? {});
      errorReporting.addBreadcrumb({ category: 'AppsFlyer Event', message: name, ...withData(safeParams) });
    } catch (error) {
      logException(error);
    }
  },
};

/** Starts install attribution with its deep-link listener; a failure is logged and start-up goes on. */
export async function startInstallAttribution(): Promise<void> {
  try {
    await attribution.init({ devKey: APPS_FLYER_DEV_KEY, appId: IOS_APP_ID, onDeepLinkListener: true });
  } catch (error) {
    logException(error);
  }
}

// The log functions below go to the first service and then to the app-event service. They are
// not counted, and they pass failures on to their callers.

export async function logCurrentScreen(screenName: string): Promise<void> {
  await firebaseAnalytics.logScreenView({ screen_name: screenName });
  appEvents.logEvent(FirebaseEvent.screenView, { screen: screenName });
}

export async function logLogin(method: AuthMethods): Promise<void> {
  await firebaseAnalytics.logLogin({ method });
  appEvents.logEvent(FirebaseEvent.login, { method });
}

export async function logSignUp(method: AuthMethods): Promise<void> {
  await firebaseAnalytics.logSignUp({ method });
  appEvents.logEvent(FirebaseEvent.signUp, { method });
}

export interface GeneralEvent {
  name: string;
  params?: EventParams;
}

export async function logGeneralEvent({ name, params }: GeneralEvent): Promise<void> {
  const safeParams = safe(params);
  await firebaseAnalytics.logEvent(name, safeParams);
  appEvents.logEvent(name, safeParams);
}

export interface UserProperties {
  id: string | number;
  email: string;
  firstName: string;
}

export async function logUserProperties({ id, email, firstName }: UserProperties): Promise<void> {
  await firebaseAnalytics.setUserId(String(id));
  await firebaseAnalytics.setUserProperty('termsAccepted', 'true');
  appEvents.setUserId(String(id));
  appEvents.setUserData({ email, firstName });
}

export async function logLogout(): Promise<void> {
  appEvents.logEvent(FirebaseEvent.logOut);
  await firebaseAnalytics.logEvent(FirebaseEvent.logOut);
  await firebaseAnalytics.setUserId(null);
  appEvents.setUserId(null);
}
