import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetCounter, setMaxValue, store } from '@/utils/store';
import amplitudeAnalytics from '@/platform/amplitudeAnalytics/memory';
import appEvents from '@/platform/appEvents/memory';
import attribution from '@/platform/attribution/memory';
import errorReporting from '@/platform/errorReporting/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import storeReview from '@/platform/storeReview/memory';
import { AuthMethods, StorageKey } from '@/utils/constants';
import { NodeEnvEnum } from '@/utils/nodeEnv';
import { initiateReview } from '@/utils/review';

import { analytics, logGeneralEvent, logLogin, logLogout, logUserProperties } from './analytics';
import { AnalyticsEvent, AppsFlyerEvent, FirebaseEvent } from './events';

const mockConfig = { ENV: NodeEnvEnum.production as NodeEnvEnum, AMPLITUDE_API_KEY: 'amplitude-key' };
// Read while the imports load too, before `mockConfig` is assigned.
jest.mock('@/utils/config', () => ({
  get ENV() {
    return mockConfig?.ENV;
  },
  get AMPLITUDE_API_KEY() {
    return mockConfig?.AMPLITUDE_API_KEY;
  },
  APPS_FLYER_DEV_KEY: '',
  IOS_APP_ID: '',
  TEST_HOOKS: true,
}));

// The real review prompt runs; the spy only counts how often it was asked.
jest.mock('@/utils/review', () => ({
  initiateReview: jest.fn(() => jest.requireActual('@/utils/review').initiateReview()),
}));

const askedForReview = initiateReview as jest.MockedFunction<typeof initiateReview>;
const NOW = new Date('2025-05-05T12:00:00');
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJlLXZhbHVl';

/** Lets the prompt's fire-and-forget work (storage, store) finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const eventCrumbs = () => errorReporting.breadcrumbs.filter((crumb) => crumb.category === 'Event');

async function logEvents(count: number): Promise<number[]> {
  const asked: number[] = [];
  for (let event = 1; event <= count; event += 1) {
    const before = askedForReview.mock.calls.length;
    await analytics.logEvent(AnalyticsEvent.App_main_page_open);
    if (askedForReview.mock.calls.length > before) asked.push(event);
  }
  return asked;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  mockConfig.ENV = NodeEnvEnum.production;
  mockConfig.AMPLITUDE_API_KEY = 'amplitude-key';
  store.dispatch(resetCounter());
  store.dispatch(setMaxValue(0));
  for (const service of [firebaseAnalytics, amplitudeAnalytics, appEvents, attribution, errorReporting, storeReview]) {
    service.reset();
  }
  askedForReview.mockClear();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('analytics.logEvent and the review counter', () => {
  it('with threshold 3 asks for the review at the 4th, 8th and 12th event', async () => {
    store.dispatch(setMaxValue(3));
    expect(await logEvents(12)).toEqual([4, 8, 12]);
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toHaveLength(12);
    expect(store.getState().counter.global_event_counter).toBe(0);
  });

  it('with threshold 0 asks at every event and the three-day rule decides', async () => {
    storeReview.setStore('app-store');
    expect(await logEvents(5)).toEqual([1, 2, 3, 4, 5]);
    await settle();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(1);

    jest.setSystemTime(new Date('2025-05-08T12:00:00'));
    await logEvents(2);
    await settle();
    expect(storeReview.recorder.callsOf('request')).toHaveLength(2);
    expect(await AsyncStorage.getItem(StorageKey.lastInAppReview)).toBe(new Date('2025-05-08T12:00:00').toString());
  });

  it('asks once for a burst of events at threshold 0', async () => {
    storeReview.setStore('google-play');
    await Promise.all([1, 2, 3].map(() => analytics.logEvent(AnalyticsEvent.Read_article)));
    await settle();
    expect(askedForReview).toHaveBeenCalledTimes(3);
    expect(storeReview.recorder.callsOf('request')).toHaveLength(1);
  });

  it('stops counting and asking when the threshold drops below the count', async () => {
    store.dispatch(setMaxValue(5));
    await logEvents(3);
    store.dispatch(setMaxValue(2));
    expect(await logEvents(4)).toEqual([]);
    expect(store.getState().counter.global_event_counter).toBe(3);
  });

  it('"onboarding_register" skips the first service but reaches the second and the breadcrumb, and is counted', async () => {
    store.dispatch(setMaxValue(5));
    await analytics.logEvent(AnalyticsEvent.Onboarding_register, { type: 'custom email' });
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([]);
    expect(amplitudeAnalytics.recorder.callsOf('track')).toEqual([['onboarding_register', { type: 'custom email' }]]);
    expect(errorReporting.breadcrumbs).toEqual([
      { category: 'Event', message: 'onboarding_register', data: { type: 'custom email' } },
    ]);
    expect(store.getState().counter.global_event_counter).toBe(1);
  });

  it('flattens nested parameters for the first service and keeps them nested for the second', async () => {
    const params = { placement: 'Dashboard', tags: ['a', 'b'], user: { id: 7 } };
    await analytics.logEvent(AnalyticsEvent.App_face_scan_results, params);
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([
      ['app_face_scan_results', { placement: 'Dashboard', tags: 'a, b', user_id: 7 }],
    ]);
    expect(amplitudeAnalytics.recorder.callsOf('track')).toEqual([['app_face_scan_results', params]]);
    expect(eventCrumbs()[0].data).toEqual(params);
  });

  it('sends an event without parameters as such', async () => {
    await analytics.logEvent(AnalyticsEvent.Tabs_guide_skip_click);
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([['tabs_guide_skip_click']]);
    expect(amplitudeAnalytics.recorder.callsOf('track')).toEqual([['tabs_guide_skip_click']]);
    expect(eventCrumbs()).toEqual([{ category: 'Event', message: 'tabs_guide_skip_click' }]);
  });

  it('without the second service key skips it for events and user ids', async () => {
    mockConfig.AMPLITUDE_API_KEY = '';
    await analytics.logEvent(AnalyticsEvent.App_chat_bot_open);
    analytics.setUserId('42');
    await settle();
    expect(amplitudeAnalytics.recorder.calls).toEqual([]);
    expect(firebaseAnalytics.userId).toBe('42');
  });

  it('a failing first service stops the event there: logged, not sent on, not counted', async () => {
    store.dispatch(setMaxValue(5));
    firebaseAnalytics.failWith(new Error('analytics down'));
    await expect(analytics.logEvent(AnalyticsEvent.App_all_content_open)).resolves.toBeUndefined();
    expect(amplitudeAnalytics.recorder.calls).toEqual([]);
    expect(errorReporting.breadcrumbs).toEqual([]);
    expect(errorReporting.recorder.callsOf('captureException')).toEqual([[expect.objectContaining({ message: 'analytics down' })]]);
    expect(store.getState().counter.global_event_counter).toBe(0);
  });
});

describe('the rest of the facade', () => {
  it('init starts the second service with the key and the app version; collection stays as is in production', async () => {
    await analytics.init();
    expect(amplitudeAnalytics.recorder.callsOf('init')).toEqual([['[set]', undefined, { appVersion: '1.0.0.1' }]]);
    expect(firebaseAnalytics.recorder.callsOf('setAnalyticsCollectionEnabled')).toEqual([]);
  });

  it.each([NodeEnvEnum.development, NodeEnvEnum.staging])('init in "%s" switches collection and advertiser tracking off', async (env) => {
    mockConfig.ENV = env;
    mockConfig.AMPLITUDE_API_KEY = '';
    await analytics.init();
    expect(amplitudeAnalytics.recorder.callsOf('init')).toEqual([['', undefined, { appVersion: '1.0.0.1' }]]);
    expect(firebaseAnalytics.collectionEnabled).toBe(false);
    expect(appEvents.advertiserTrackingEnabled).toBe(false);
  });

  it('setUserId sets "user-" + id on the second service; reset forgets only that one', async () => {
    analytics.setUserId('42');
    await settle();
    expect(amplitudeAnalytics.userId).toBe('user-42');
    analytics.reset();
    expect(amplitudeAnalytics.userId).toBeUndefined();
    expect(firebaseAnalytics.userId).toBe('42');
    analytics.setUserId('');
    await settle();
    expect(firebaseAnalytics.userId).toBeNull();
  });

  it('logAppsFlyerEvent sends the event (an empty record without parameters), leaves a breadcrumb, and is not counted', async () => {
    store.dispatch(setMaxValue(5));
    await analytics.logAppsFlyerEvent(AppsFlyerEvent.OnboardingFinish);
    expect(attribution.recorder.callsOf('logEvent')).toEqual([['onboarding_finish', {}]]);
    expect(errorReporting.breadcrumbs).toEqual([{ category: 'AppsFlyer Event', message: 'onboarding_finish' }]);
    expect(store.getState().counter.global_event_counter).toBe(0);

    attribution.failEventsWith(new Error('attribution down'));
    await analytics.logAppsFlyerEvent(AppsFlyerEvent.OnboardingFinish, { step: 21 });
    expect(errorReporting.breadcrumbs).toHaveLength(1);
    expect(errorReporting.recorder.callsOf('captureException')).toHaveLength(1);
  });
});

describe('log functions', () => {
  it('logLogin goes to the first service, then to the app-event service', async () => {
    await logLogin(AuthMethods.email);
    expect(firebaseAnalytics.recorder.callsOf('logLogin')).toEqual([[{ method: 'email' }]]);
    expect(appEvents.recorder.callsOf('logEvent')).toEqual([[FirebaseEvent.login, { method: 'email' }]]);
    expect(store.getState().counter.global_event_counter).toBe(0);
    expect(askedForReview).not.toHaveBeenCalled();
  });

  it('logLogout: app-event "logOut", first service event and id cleared, app-event id cleared last', async () => {
    const order: string[] = [];
    jest.spyOn(appEvents, 'logEvent').mockImplementation((name) => void order.push(`appEvents.logEvent ${name}`));
    jest.spyOn(appEvents, 'setUserId').mockImplementation((id) => void order.push(`appEvents.setUserId ${id}`));
    jest.spyOn(firebaseAnalytics, 'logEvent').mockImplementation(async (name) => void order.push(`firebase.logEvent ${name}`));
    jest.spyOn(firebaseAnalytics, 'setUserId').mockImplementation(async (id) => void order.push(`firebase.setUserId ${id}`));
    await logLogout();
    expect(order).toEqual([
      'appEvents.logEvent logOut',
      'firebase.logEvent logOut',
      'firebase.setUserId null',
      'appEvents.setUserId null',
    ]);
    jest.restoreAllMocks();
  });

  it('logUserProperties sets the ids, "termsAccepted" and the user data', async () => {
    await logUserProperties({ id: 7, email: 'ada@example.com', firstName: 'Ada' });
    expect(firebaseAnalytics.userId).toBe('7');
    expect(firebaseAnalytics.userProperties).toEqual({ termsAccepted: 'true' });
    expect(appEvents.userId).toBe('7');
    expect(appEvents.userData).toEqual({ email: 'ada@example.com', firstName: 'Ada' });
  });

  it('passes failures of the first service on to the caller', async () => {
    firebaseAnalytics.failWith(new Error('down'));
    await expect(logLogin(AuthMethods.google)).rejects.toThrow('down');
    expect(appEvents.recorder.calls).toEqual([]);
  });
});

describe('secrets', () => {
  it('never reach an analytics service or a breadcrumb', async () => {
    const params = {
      placement: 'Login',
      password: 'hunter2-secret',
      nested: { token: JWT, headers: { Authorization: `Token ${JWT}` } },
      note: `sent Bearer ${JWT}`,
    };
    await analytics.logEvent(AnalyticsEvent.App_question_topic, params);
    await analytics.logAppsFlyerEvent(AppsFlyerEvent.OnboardingFinish, params);
    await logGeneralEvent({ name: FirebaseEvent.openNotification, params });
    const sent = JSON.stringify(
      [firebaseAnalytics, amplitudeAnalytics, appEvents, attribution, errorReporting].map((service) => service.recorder.calls),
    );
    expect(sent).not.toContain(JWT);
    expect(sent).not.toContain('hunter2-secret');
    expect(sent).not.toMatch(/Authorization/);
    expect(sent).toContain('"placement":"Login"');
  });
});
