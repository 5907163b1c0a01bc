/*
 * Runs the real tab bar and data menu inside a small navigation tree and checks them through
 * presses, visible text and recorded analytics. A recording server plays the backend, and
 * in-memory stores replace the secure storage and the analytics. Each test picks a backend state,
 * may fix the local time, and then calls `renderBar`, which returns once the bar's reads have
 * settled. The time has to be set before `renderBar`, since the bar's state depends on the hour.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { type Answer, makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { TourItem } from '@/components/Tour';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Color } from '@/theme';
import { StorageKey } from '@/utils/constants';

import { BottomTabsScreen } from '../BottomTabsScreen';
import { Screen } from '../screens';
import { RouteStub, routeText } from '../testing/RouteStub';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('../lazyScreen', () => require('../testing/syncLazyScreen'));

const Stack = createNativeStackNavigator();

/**
 * Healthcare is a sibling of the tabs in the outer stack, so its card works only if the handle
 * left by the bar reaches routes around the tabs.
 */
function Harness() {
  return (
    <TourItem>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screen.TabsScreen} component={BottomTabsScreen} />
          <Stack.Screen name={Screen.Healthcare} component={RouteStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </TourItem>
  );
}

const server = setUpRecordingServer();

// Gives the real clock back after the tests that called `atLocalTime`.
afterEach(() => jest.useRealTimers());

/**
 * An unavailable scan stands for a scan already done, so `scanAvailable: false` with `filledToday:
 * true` means both tasks are complete.
 */
interface Backend {
  scanAvailable?: boolean;
  filledToday?: boolean;
}

function answer({ scanAvailable = true, filledToday = false }: Backend) {
  // Matches by the start of the URL; a request no branch knows gets 200 with an empty list.
  server.answer(({ url }): Answer => {
    if (url.startsWith('/api/routines/face-scans/availability/')) return { status: scanAvailable ? 200 : 400, body: {} };
    if (url.startsWith('/api/routines/daily-questionnaires/latest-questionnaire/')) {
      return filledToday
        ? { status: 200, body: { created_at: '2026-01-20T07:00:00Z', skin_care_tags: [], well_being_tags: [], nutrition_tags: [] } }
        : { status: 404, body: {} };
    }
    if (url.startsWith('/api/users/user/')) return { status: 200, body: { id: 1, email: 'anna@example.com', date_joined: '2025-01-01T00:00:00Z' } };
    if (url.startsWith('/api/questionnaire/questionnaires/')) return { status: 200, body: [{ id: 1 }] };
    return { status: 200, body: [] };
  });
}

/** Only the clock is fake: the reads and the menu's 250 ms still run on real timers. */
const atLocalTime = (hours: number, minutes = 0) =>
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, hours, minutes),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });

/**
 * Order matters: the answers and both tokens must be in place before rendering, and the request
 * list is emptied first so that the count below covers this render alone.
 */
async function renderBar(backend: Backend = {}) {
  answer(backend);
  server.requests.length = 0;
  secureStore.reset();
  // `exp` is in seconds and 4,000,000,000 falls in the year 2096, so the token is still valid at
  // the fixed 2026 clock.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  // `Harness` brings its own `NavigationContainer`, and one container must not be nested in
  // another.
  await renderWithProviders(<Harness />, { withNavigation: false });
  await screen.findByTestId('dashboard-screen');
  // Every read of the bar has settled.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(7));
  // Lets the state updates that follow the last answers run inside `act`.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The button toggles, so a second call closes the menu.
 */
const openMenu = () => fireEvent.press(screen.getByTestId('data-button'));
const plusColor = () => within(screen.getByTestId('data-button')).UNSAFE_getByType(Circle).props.fill;

// The tests compare whole call lists, so calls from an earlier test must not remain.
beforeEach(() => firebaseAnalytics.reset());

describe('the tab bar', () => {
  it('does nothing for a press on the focused tab and logs the screen of another', async () => {
    await renderBar();
    // The dashboard logs its own view once, when it mounts.
    const dashboardView = [{ screen_name: 'Dashboard' }];
    fireEvent.press(screen.getByRole('tab', { name: 'Today' }));
    expect(firebaseAnalytics.recorder.callsOf('logScreenView')).toEqual([dashboardView]);

    // The whole list is compared, so this also proves that the press on the focused tab logged
    // nothing.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Routine' })));
    expect(firebaseAnalytics.recorder.callsOf('logScreenView')).toEqual([dashboardView, [{ screen_name: 'RoutinesTab' }]]);
    expect(await screen.findByTestId('routines-screen')).toBeTruthy();
  });

  it('opens the menu with the data button and closes it with a second press', async () => {
    await renderBar();
    openMenu();
    expect(screen.getByTestId('data-button').props.accessibilityState).toMatchObject({ expanded: true });
    openMenu();
    expect(screen.getByTestId('data-button').props.accessibilityState).toMatchObject({ expanded: false });
  });

  it.each([
    ['a scan possible and no questionnaire', { scanAvailable: true, filledToday: false }, Color.darkOrange],
    ['only the scan done', { scanAvailable: false, filledToday: false }, Color.darkOrange],
    ['both done', { scanAvailable: false, filledToday: true }, Color.lightFossil],
  ])('colours the data button with %s', async (_case, backend, color) => {
    // Ten o'clock is past the 06:00 limit, so a filled questionnaire can count as done.
    atLocalTime(10);
    await renderBar(backend);
    expect(plusColor()).toBe(color);
  });

  it('keeps the data button orange before 06:00, when the questionnaire never counts as done', async () => {
    // The last minute before the limit: the backend reports both tasks done, yet the button stays
    // orange.
    atLocalTime(5, 59);
    await renderBar({ scanAvailable: false, filledToday: true });
    expect(plusColor()).toBe(Color.darkOrange);
  });

  it('shows the locked message for the daily log before 06:00', async () => {
    atLocalTime(5, 59);
    await renderBar();
    openMenu();
    fireEvent.press(screen.getByTestId('data-menu-dailyLog'));

    expect(await screen.findByText('Daily questionnaire will be unlocked soon!')).toBeTruthy();
  });

  it("shows the tomorrow message when today's questionnaire is there", async () => {
    // Exactly 06:00 is already unlocked, so the message depends on today's entry and not on the
    // hour.
    atLocalTime(6);
    await renderBar({ filledToday: true });
    openMenu();
    fireEvent.press(screen.getByTestId('data-menu-dailyLog'));

    expect(await screen.findByText('New daily questionnaire will be unlocked tomorrow!')).toBeTruthy();
  });

  it('closes the menu first and opens the questionnaire 250 ms later, without the bar, logging the placement', async () => {
    atLocalTime(9);
    await renderBar();
    openMenu();
    fireEvent.press(screen.getByTestId('data-menu-dailyLog'));
    // Checked right after the press: the menu is already closed while the navigation still waits
    // for its delay.
    expect(screen.getByTestId('data-button').props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByTestId('daily-questionnaire')).toBeNull();

    // `findByTestId` keeps polling, which covers the 250 ms on real timers.
    expect(await screen.findByTestId('daily-questionnaire')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Today' })).toBeNull();
    await waitFor(() =>
      expect(firebaseAnalytics.recorder.callsOf('logEvent')).toContainEqual([
        'app_daily_questionnaire_open',
        { placement: 'Data button' },
      ]),
    );
  });

  it('opens the camera with the placement and hides the bar there', async () => {
    await renderBar();
    openMenu();
    fireEvent.press(screen.getByTestId('data-menu-faceScan'));

    expect(await screen.findByTestId('face-scan-camera')).toBeTruthy();
    await waitFor(() =>
      expect(firebaseAnalytics.recorder.callsOf('logEvent')).toContainEqual(['app_face_scan_loading', { placement: 'Data button' }]),
    );
    // The bar renders nothing while the focused tab hides it, so its button is gone too.
    expect(screen.queryByTestId('data-button')).toBeNull();
  });

  it('opens the healthcare diary from its card', async () => {
    await renderBar();
    openMenu();
    fireEvent.press(screen.getByTestId('data-menu-healthcare'));

    expect(await screen.findByText(routeText(Screen.Healthcare))).toBeTruthy();
  });
});
