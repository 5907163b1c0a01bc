import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { StrictMode } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, Text } from 'react-native';

import { apiClient } from '@/api/client';
import { AuthContext, type AuthContextValue } from '@/api/session';
import type { User } from '@/api/user';
import deviceInfo from '@/platform/deviceInfo/memory';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { noopWithPromise } from '@/utils/helpers';

import InitialScreen from './InitialScreen';

// Android's own handler stack: an unhandled back press would quit the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Month index 5 is June, so the local date is 15 June 2026, the same day as `created_at` in the
 * last prefetch URL below.
 */
const START = new Date(2026, 5, 15, 9, 30);

/**
 * Compared as whole strings with what the adapter logs, so path, trailing slash and the order of
 * the query parameters all have to match.
 */
const PREFETCH_URLS = [
  '/api/content/categories/?all=true',
  '/api/questionnaire/questionnaires/?all=true',
  '/api/routines/face-scans/availability/',
  '/api/routines/daily-questionnaires/latest-questionnaire/',
  '/api/routines/face-scans/latest-scan/',
  '/api/content/periods-v2/',
  '/api/routines/routines/?all=true&created_at=2026-06-15',
];

/**
 * Differs from the device set in `beforeEach` on purpose-relevant points: the stored device is
 * 'iPhone' while the device reports 'Pixel 8', and the country is stored as 'DE' while the device
 * reports 'de'.
 */
const finishedUser: User = {
  id: 1,
  email: 'anna@example.com',
  first_name: 'Anna',
  avatar: null,
  date_joined: '2026-01-10T09:00:00Z',
  questionnaire_id: 1,
  is_questionnaire_finished: true,
  health_data: true,
  geolocation: 'DE',
  operating_system: 'ios 17.4',
  device: 'iPhone',
  has_accepted_latest_privacy_policy: true,
  has_accepted_latest_terms_of_service: true,
};

interface Backend {
  /**
   * What the next read of the user record returns; a PATCH merges its body into it.
   */
  user: User;
  /** Delay of every read but the user record's, in ms. */
  readsDelay: number;
  /**
   * Makes the read of the user record fail with status 500; a PATCH would still succeed.
   */
  userFails?: boolean;
  /**
   * Method and URL with its query, in the order the requests were made, such as 'GET
   * /api/users/user/'.
   */
  requests: string[];
  patches: unknown[];
}

/**
 * The adapter looks this up at call time, so it must be set before the first request goes out;
 * `renderInitial` does that ahead of rendering.
 */
let backend: Backend;

/**
 * Turns params into the suffix used in the log: { all: true } becomes '?all=true', and a request
 * without params adds nothing.
 */
const queryOf = (config: InternalAxiosRequestConfig) =>
  config.params ? `?${new URLSearchParams(config.params as Record<string, string>)}` : '';

/** A backend in memory whose reads answer after a delay on the (fake) clock. */
const adapter: AxiosAdapter = async (config) => {
  const url = `${config.url}${queryOf(config)}`;
  backend.requests.push(`${config.method?.toUpperCase()} ${url}`);
  const reply = (status: number, data: unknown) => ({ status, statusText: '', headers: {}, config, data });
  // The user record is answered without the delay, which lets the prefetch pass begin at fake time
  // zero whatever `readsDelay` says.
  if (config.url === '/api/users/user/') {
    if (config.method === 'patch') {
      const body = JSON.parse(String(config.data));
      backend.patches.push(body);
      // The merge makes the reload after a write return the new values. When the body equals what
      // was stored, the reloaded content is identical and the query keeps its old object.
      backend.user = { ...backend.user, ...body };
      return reply(200, backend.user);
    }
    // An adapter has to reject by itself, as axios does not check the status once the adapter has
    // resolved. The two extra properties give the error the shape of an axios failure with a
    // response.
    if (backend.userFails) throw Object.assign(new Error('Server error'), { isAxiosError: true, response: reply(500, {}) });
    return reply(200, backend.user);
  }
  // The timer is a fake one, so these reads stay pending until `advance` reaches their delay.
  await new Promise((resolve) => setTimeout(resolve, backend.readsDelay));
  // The availability read gets an object and the other reads get an empty list.
  return reply(200, config.url === '/api/routines/face-scans/availability/' ? {} : []);
};

const Stack = createNativeStackNavigator<MainStackParamList>();
const navigationRef = createNavigationContainerRef<MainStackParamList>();
const Tabs = () => <Text>Tabs</Text>;
const Welcome = () => <Text>Welcome steps</Text>;
/**
 * Fixes the session as ready and signed in, so no token handling takes part in these tests.
 */
const signedIn: AuthContextValue = { isLoggedIn: true, isReady: true, signIn: noopWithPromise, logout: noopWithPromise };

/**
 * The values in `setup` are spread last and win over the defaults: a finished user, reads without
 * delay and empty logs.
 */
async function renderInitial(setup: Partial<Backend> = {}) {
  backend = { user: finishedUser, readsDelay: 0, requests: [], patches: [], ...setup };
  // StrictMode runs the effects twice, as development builds do: the write and the reads still go once.
  render(
    <StrictMode>
      <QueryClientProvider client={createTestQueryClient()}>
        <AuthContext.Provider value={signedIn}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={Screen.Initial} component={InitialScreen} />
              <Stack.Screen name={Screen.TabsScreen} component={Tabs} />
              <Stack.Screen name={Screen.WelcomeScreen} component={Welcome} />
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </QueryClientProvider>
    </StrictMode>,
  );
  // The user record arrives; the write and the prefetch pass start at the same fake instant.
  await advance(0);
}

/**
 * The async variant lets promise callbacks run between timers, which is needed because a timer
 * ends a read, whose promise then starts the next timer. `act` applies the resulting React updates
 * before the assertions.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the whole root stack rather than the current route, so a screen left underneath would show
 * up in the comparison.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const countOf = (request: string) => backend.requests.filter((seen) => seen === request).length;

beforeEach(() => {
  // Comes before rendering, so that both `Date.now()` in the screen and the timers start from the
  // same instant.
  jest.useFakeTimers({ now: START });
  apiClient.defaults.baseURL = 'http://backend.test';
  apiClient.defaults.adapter = adapter;
  deviceInfo.reset();
  // The lower-case country lets the tests see that 'DE' is what gets written.
  deviceInfo.set({ country: 'de', model: 'Pixel 8' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('InitialScreen for a user who finished the onboarding', () => {
  // With reads of 800 ms the screen still waits 3000 - 800 = 2200 ms and leaves at 3000. With
  // reads of 4000 ms the remainder is -1000, so it leaves as soon as they end.
  it.each([
    [800, 3000],
    [4000, 4000],
  ])('leaves for the tabs when reads take %i ms at %i ms after the pass began', async (readsDelay, leavesAt) => {
    await renderInitial({ readsDelay });

    expect(screen.getByTestId('initial-screen-landing')).toBeOnTheScreen();
    // Stops one millisecond short of the expected moment; the single millisecond further down then
    // has to bring the change.
    await advance(leavesAt - 1);
    expect(screen.queryByText('Tabs')).toBeNull();
    expect(screen.getByTestId('initial-screen-landing')).toBeOnTheScreen();

    await advance(1);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
    expect(routeNames()).toEqual([Screen.TabsScreen]);
  });

  it('writes the three device fields and sends each read once, all together', async () => {
    await renderInitial({ readsDelay: 800, user: { ...finishedUser, geolocation: 'DE' } });

    // The values equal those already stored, yet the write goes out. Its reload brings an
    // identical record, the effect sees the same object and skips it, and so one patch is still
    // the total after 3000 ms.
    expect(backend.patches).toEqual([{ geolocation: 'DE', operating_system: 'ios 17.4', device: 'iPhone' }]);
    PREFETCH_URLS.forEach((url) => expect(countOf(`GET ${url}`)).toBe(1));
    await advance(3000);
    expect(backend.patches).toHaveLength(1);
    PREFETCH_URLS.forEach((url) => expect(countOf(`GET ${url}`)).toBe(1));
    // The first read, and the reload after the write; the prefetch finds the record fresh.
    expect(countOf('GET /api/users/user/')).toBe(2);
  });

  it('writes again once for a record the write changed, and still moves to the tabs only once', async () => {
    // Supplies the version for the empty `operating_system`, which is expected to become 'ios
    // 17.4'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');
    await renderInitial({ user: { ...finishedUser, geolocation: 'de', operating_system: null, device: '' } });
    await advance(3000);

    const fields = { geolocation: 'DE', operating_system: 'ios 17.4', device: 'Pixel 8' };
    // The first write changes 'de', null and '' to the three values above, so the reload yields a
    // new object and the effect runs again with the same fields. The second reload changes
    // nothing, which ends the cycle.
    expect(backend.patches).toEqual([fields, fields]);
    expect(routeNames()).toEqual([Screen.TabsScreen]);
    // Long enough for the timer of the second pass to fire as well; its call to leave must have no
    // effect.
    await advance(5000);
    expect(routeNames()).toEqual([Screen.TabsScreen]);
  });

  it('goes on without a write when no country is known', async () => {
    // Without a country from the device or the record no patch is sent, but the prefetch and the
    // minimum wait still lead to the tabs.
    deviceInfo.set({ country: '' });
    await renderInitial({ user: { ...finishedUser, geolocation: null } });
    await advance(3000);

    expect(backend.patches).toEqual([]);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });
});

describe('InitialScreen for a user who has not finished the onboarding', () => {
  const unfinished = { ...finishedUser, is_questionnaire_finished: false };
  // Stands for the player reporting its end, which does not happen by itself in these tests.
  const endAnimation = () =>
    fireEvent(screen.getByTestId('initial-screen-animation'), 'animationFinish', { nativeEvent: { isCancelled: false } });

  it('welcomes the user while the reads run, and only the end of the animation moves on', async () => {
    await renderInitial({ user: unfinished, readsDelay: 10 });
    // Far beyond both the 10 ms reads and the 3000 ms minimum wait, so neither of them can be what
    // moves this user on.
    await advance(10_000);

    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    PREFETCH_URLS.forEach((url) => expect(countOf(`GET ${url}`)).toBe(1));
    expect(routeNames()).toEqual([Screen.Initial]);

    endAnimation();
    expect(screen.getByText('Welcome steps')).toBeOnTheScreen();
    expect(routeNames()).toEqual([Screen.WelcomeScreen]);
  });

  it('moves on at the end of the animation even while the reads are still running', async () => {
    // The clock is not moved after rendering, so the 60-second reads are still pending when the
    // animation ends.
    await renderInitial({ user: unfinished, readsDelay: 60_000 });
    endAnimation();
    expect(routeNames()).toEqual([Screen.WelcomeScreen]);
  });

  it('welcomes a user whose record could not be read, without a write or reads', async () => {
    await renderInitial({ userFails: true });

    expect(screen.getByText('Welcome')).toBeOnTheScreen();
    // The effect returns early while there is no user, before the write and the prefetch; the
    // failed read is therefore the sole request.
    expect(backend.requests).toEqual(['GET /api/users/user/']);
    endAnimation();
    expect(routeNames()).toEqual([Screen.WelcomeScreen]);
  });
});

it('takes the back button and does nothing with it', async () => {
  // Replaced by an empty function, so the spy records whether the back press fell through to
  // quitting.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderInitial({ readsDelay: 800 });

  // Emits the native event that the Android handler listens to; it asks the registered handlers
  // and calls `exitApp` if none takes the press.
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));

  expect(exitApp).not.toHaveBeenCalled();
  expect(routeNames()).toEqual([Screen.Initial]);
  exitApp.mockRestore();
});
