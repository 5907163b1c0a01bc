/*
 * Runs the analytics hook against real navigation and compares the event names recorded by the
 * in-memory Firebase double. Each navigation test starts on a plain route, opens the real tabs
 * with `openTabs`, then moves focus by tab presses or through `navigationRef`. The recorder is
 * shared by the whole module, so it has to be emptied before each test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StyledButton } from '@/components/Button';
import { TourItem } from '@/components/Tour';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { BottomTabsScreen } from './BottomTabsScreen';
import { navigationRef } from './navigationRef';
import { Screen } from './screens';
import { AnalyticScreenMapEvent, useScreenAnalytics } from './useScreenAnalytics';

// Jest hoists this call above the imports, so the tabs get the synchronous loader when their
// modules are first evaluated.
jest.mock('./lazyScreen', () => require('./testing/syncLazyScreen'));

const Stack = createNativeStackNavigator();

/**
 * Starts on `Initial`, a route with no entry in the event map, so the first event expected is the
 * dashboard's.
 */
function Start() {
  const navigation = useNavigation();
  return <StyledButton label="open tabs" onPress={() => navigation.navigate(Screen.TabsScreen)} />;
}

function Modal() {
  const navigation = useNavigation();
  return <StyledButton label="close modal" onPress={() => navigation.goBack()} />;
}

/**
 * The hook is called outside the container it serves; its result is handed over as
 * `onStateChange`, so it runs on navigation state changes.
 */
function Harness() {
  const onStateChange = useScreenAnalytics();
  return (
    <TourItem>
      <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screen.Initial} component={Start} />
          <Stack.Screen name={Screen.TabsScreen} component={BottomTabsScreen} />
          <Stack.Screen name={Screen.GenericModal} component={Modal} options={{ presentation: 'transparentModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </TourItem>
  );
}

/**
 * Keeps the first argument of each `logEvent` call, the event name, in call order; event
 * parameters are not compared.
 */
const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent').map(([name]) => name);

/**
 * Resolves only once the dashboard is drawn, so a test's next step acts on mounted tabs.
 */
async function openTabs() {
  await renderWithProviders(<Harness />, { withNavigation: false });
  fireEvent.press(await screen.findByText('open tabs'));
  await screen.findByTestId('dashboard-screen');
}

const pressTab = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
};

beforeEach(() => firebaseAnalytics.reset());

describe('screen analytics', () => {
  it('logs Dashboard, Statistics and Dashboard again as the focus moves between them', async () => {
    await openTabs();
    await pressTab('Statistics');
    await screen.findByTestId('statistics-screen');
    await pressTab('Today');

    expect(loggedEvents()).toEqual(['app_main_page_open', 'app_statistics_open', 'app_main_page_open']);
  });

  it('logs the dashboard again after a modal over it closes', async () => {
    await openTabs();
    await act(async () => navigationRef.navigate(Screen.GenericModal, { header: '', buttonLabel: '' }));
    fireEvent.press(await screen.findByText('close modal'));

    // Two events, not three: the dashboard logs on opening and again on regaining focus, while
    // `GenericModal` has no entry in the map.
    expect(loggedEvents()).toEqual(['app_main_page_open', 'app_main_page_open']);
  });

  it('logs nothing when a state change keeps the focused route', async () => {
    await openTabs();
    // Changing parameters produces a new navigation state, but Dashboard stays focused, so the
    // count stays at one.
    await act(async () => navigationRef.setParams({ isNavigatedAfterOnboarding: false }));

    expect(loggedEvents()).toEqual(['app_main_page_open']);
  });

  it('opens Statistics on its first page when its tab is pressed', async () => {
    await openTabs();
    await pressTab('Statistics');

    expect(await screen.findByRole('tab', { name: 'Daily progress', selected: true })).toBeOnTheScreen();
  });
});

describe('AnalyticScreenMapEvent', () => {
  it('maps the five focused routes to their events', () => {
    // Compares the whole map, so adding, removing or renaming an entry fails here until the
    // expectation is updated too.
    expect(AnalyticScreenMapEvent).toEqual({
      Onboarding: 'onboarding_open',
      Dashboard: 'app_main_page_open',
      Statistics: 'app_statistics_open',
      FaceScan: 'app_progress_open',
      Routines: 'app_routines_open',
    });
  });
});
