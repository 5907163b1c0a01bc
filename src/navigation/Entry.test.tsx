/*
 * Runs the app's entry point with real navigation and an in-memory secure store, and replaces two
 * sign-in screens with plain texts. The tests follow the session from signed out to signed in and
 * back, delay the stored token's read, open a route without parameters, and make a screen throw.
 * Most checks read the route from the shared navigation ref as well as the text on the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/api/session';
import { StyledButton } from '@/components/Button';
import { TourItem } from '@/components/Tour';
import errorReporting from '@/platform/errorReporting/memory';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { Entry } from './Entry';
import { navigationRef } from './navigationRef';
import { Screen } from './screens';

// Loads the replacement inside the factory because Jest hoists `jest.mock` above the imports,
// where an imported name would not be ready.
jest.mock('./lazyScreen', () => require('./testing/syncLazyScreen'));

/**
 * The `mock` prefix is required: Jest's hoisting rejects factories that refer to other outside
 * variables. It is read at render time, so a test can set it after the module is mocked.
 */
let mockLandingFails = false;
jest.mock('@/screens/signIn/LandingScreen', () => ({
  __esModule: true,
  default: function Landing() {
    if (mockLandingFails) throw new Error('landing failed to draw');
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>landing</MockText>;
  },
}));
jest.mock('@/screens/signIn/InitialScreen', () => ({
  __esModule: true,
  default: function Initial() {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText>initial</MockText>;
  },
}));

/**
 * Gives the tests buttons for the real session functions, outside the navigation so that they
 * remain on screen whichever route is shown.
 */
function SessionButtons() {
  const { signIn, logout } = useAuth();
  return (
    <>
      <StyledButton label="sign in" onPress={() => signIn({ token: makeJwt({ user_id: 1 }), refresh: 'refresh' })} />
      <StyledButton label="sign out" onPress={() => logout()} />
    </>
  );
}

/**
 * Turns off the helper's own navigation, because `Entry` is the part that must supply it here.
 */
async function renderEntry() {
  await renderWithProviders(
    <TourItem>
      <SessionButtons />
      <Entry />
    </TourItem>,
    { withNavigation: false },
  );
}

/**
 * Gives undefined while no navigation is mounted, which the delayed read test relies on.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  mockLandingFails = false;
  secureStore.reset();
  // Keeps the console quiet about the render error provoked in the last test; the spy is undone
  // after each test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Entry', () => {
  it('shows the landing page signed out, the first screen after sign-in signed in, and nothing to go back to', async () => {
    await renderEntry();
    expect(await screen.findByText('landing')).toBeTruthy();
    expect(currentRoute()).toBe('LandingPage');

    await act(async () => fireEvent.press(screen.getByText('sign in')));
    expect(await screen.findByText('initial')).toBeTruthy();
    expect(currentRoute()).toBe('Initial');
    // Signing in must replace the routes rather than push onto them, or a back gesture would
    // return to the landing page.
    expect(navigationRef.canGoBack()).toBe(false);

    // Moves deeper before signing out, so the test also shows that a visited screen does not stay
    // in the history.
    await act(async () => navigationRef.navigate(Screen.MainStack, { screen: Screen.Healthcare }));
    await waitFor(() => expect(currentRoute()).toBe('Healthcare'));
    expect(await screen.findByText('Track your health and see an impact on your skin')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('sign out')));
    expect(await screen.findByText('landing')).toBeTruthy();
    expect(currentRoute()).toBe('LandingPage');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('chooses the routes only once the stored pair has been read', async () => {
    await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1 }));
    let releaseRead: () => void = () => undefined;
    // Holds back each read of the store until `releaseRead` is called, which keeps the session
    // undecided for as long as the test needs.
    const readReleased = new Promise<void>((resolve) => (releaseRead = resolve));
    // Takes the real method before the spy replaces it; calling `secureStore.getItem` inside the
    // mock would call the mock again.
    const read = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      await readReleased;
      return read(key);
    });

    await renderEntry();
    // Neither set of routes may appear yet: showing the landing page here would flash it at a user
    // who has a stored token.
    expect(screen.queryByText('landing')).toBeNull();
    expect(currentRoute()).toBeUndefined();

    await act(async () => releaseRead());
    expect(await screen.findByText('initial')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('gives the tour its first step when it is opened without one', async () => {
    await renderEntry();
    // Passes no `params` for the nested screen, so the step checked below can only come from the
    // navigator's defaults.
    await act(async () => navigationRef.navigate(Screen.LoginStack, { screen: Screen.Tour }));
    await waitFor(() => expect(currentRoute()).toBe('Tour'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ step: 'intro' });
  });

  it('reports a render error and shows the global error view instead of the navigation', async () => {
    // Set before rendering, because the landing screen throws on its first draw.
    mockLandingFails = true;
    await renderEntry();

    expect(await screen.findByText('Unexpected error')).toBeTruthy();
    expect(screen.queryByText('landing')).toBeNull();
    // Asks for at least one report and leaves the exact number open.
    expect(errorReporting.recorder.callsOf('captureException').length).toBeGreaterThan(0);
  });
});
