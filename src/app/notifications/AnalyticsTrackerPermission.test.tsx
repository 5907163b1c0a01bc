/*
 * Checks how the tracking prompt, analytics collection and the mounting of push handling depend on
 * the build environment, the app state and the user's answer. The in-memory platform services
 * record the calls and are reset before each test. A mocked `AppState` lets a test move the app
 * between background and foreground by hand.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import appEvents from '@/platform/appEvents/memory';
import backgroundFetch from '@/platform/backgroundFetch/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import trackingPermission from '@/platform/trackingPermission/memory';
import type { TrackingStatus } from '@/platform/trackingPermission/types';
import { createTestQueryClient } from '@/testing/renderWithProviders';

import { AnalyticsTrackerPermission } from './AnalyticsTrackerPermission';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and rejects factories that
 * refer to other outside variables.
 */
const mockEnv = { value: 'dev' };
// Read at each use, so each test picks its build environment ("dev" while the modules load).
jest.mock('@/utils/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/utils/config') }, 'ENV', { get: () => mockEnv?.value ?? 'dev', enumerable: true }),
);

/**
 * Replaced when the component subscribes to `AppState`; until then a call does nothing.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;

function setAppState(state: AppStateStatus) {
  // `configurable` lets the property be defined again on the next change of state.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
}

beforeEach(() => {
  mockEnv.value = 'dev';
  setAppState('active');
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    changeAppState = (state) => {
      // The property is updated before the listener runs, so both ways of reading the state agree.
      setAppState(state);
      (listener)(state);
    };
    return { remove: jest.fn() };
  });
  [appEvents, backgroundFetch, firebaseAnalytics, trackingPermission].forEach((service) => service.reset());
});

async function renderPermission() {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AnalyticsTrackerPermission />
    </QueryClientProvider>,
  );
  // Lets the answers to promises started by the effects arrive, and the renders they cause finish.
  await act(async () => undefined);
}

const collection = () => firebaseAnalytics.recorder.callsOf('setAnalyticsCollectionEnabled');
/**
 * `Notifications` configures the background task in its mount effect, so a configuration shows
 * that it was mounted.
 */
const pushHandlingMounted = () => backgroundFetch.getConfig() !== null;

describe.each(['dev', 'staging'])('in a "%s" build', (env) => {
  it('asks nothing, switches tracking off and mounts the push handling at once', async () => {
    mockEnv.value = env;
    await renderPermission();
    expect(trackingPermission.recorder.callsOf('request')).toEqual([]);
    // A list of argument lists: one call, made with `false`.
    expect(collection()).toEqual([[false]]);
    expect(appEvents.advertiserTrackingEnabled).toBe(false);
    expect(appEvents.recorder.callsOf('setAdvertiserTrackingEnabled')).toEqual([[false]]);
    expect(appEvents.initialized).toBe(true);
    expect(pushHandlingMounted()).toBe(true);
  });
});

describe('in production', () => {
  beforeEach(() => {
    mockEnv.value = 'prod';
  });

  it.each<[TrackingStatus, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['restricted', false],
  ])('answered "%s", tracking is switched on: %s', async (status, switchedOn) => {
    trackingPermission.setStatus(status);
    await renderPermission();
    // A refusal makes no call at all, unlike the other builds, which call with `false`.
    expect(collection()).toEqual(switchedOn ? [[true]] : []);
    expect(appEvents.advertiserTrackingEnabled).toBe(switchedOn);
    expect(appEvents.initialized).toBe(true);
    expect(pushHandlingMounted()).toBe(true);
  });

  it('does not ask while the app is in the background, and asks once it is active', async () => {
    setAppState('background');
    await renderPermission();
    expect(trackingPermission.recorder.callsOf('request')).toEqual([]);
    expect(pushHandlingMounted()).toBe(false);

    await act(async () => changeAppState('active'));
    expect(trackingPermission.recorder.callsOf('request')).toHaveLength(1);
    expect(pushHandlingMounted()).toBe(true);
  });

  it('leaves a "not-determined" answer open and asks again when the app is active again', async () => {
    trackingPermission.setStatus('not-determined');
    await renderPermission();
    expect(pushHandlingMounted()).toBe(false);
    // App events start on an undecided answer too; just the push handling waits.
    expect(appEvents.initialized).toBe(true);

    trackingPermission.setStatus('authorized');
    // The effect reruns when the app state changes, so the app must leave "active" before
    // returning to it can ask again.
    await act(async () => changeAppState('background'));
    await act(async () => changeAppState('active'));
    expect(trackingPermission.recorder.callsOf('request')).toHaveLength(2);
    expect(collection()).toEqual([[true]]);
    expect(pushHandlingMounted()).toBe(true);
  });
});
