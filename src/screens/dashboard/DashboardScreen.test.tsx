import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Switch, Text } from 'react-native';

import { userQueryKey, type User } from '@/api/user';
import { TAB_BAR_GUIDE_KEY, TourItem, TourZone } from '@/components/Tour';
import { Screen } from '@/navigation/screens';
import { RouteStub, routeText } from '@/navigation/testing/RouteStub';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { settleReads } from '@/screens/content/testing/contentStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { CATEGORY } from '../../../dev-backend/fixtures/content';
import { aboutSeed } from '../../../dev-backend/fixtures/about';
import { DashboardScreen } from './DashboardScreen';

type TestStack = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<TestStack>();
/**
 * Each name gets a `RouteStub`, so a navigation from the dashboard finds a registered route and
 * its text can show which route and params were reached.
 */
const STUBS = [Screen.ProfileSettings, Screen.ChatScreen, Screen.ArticlesList, Screen.TabsScreen, Screen.FaceScanTab, Screen.About];

let standIn: StandIn;
// The memory stores and AsyncStorage outlive a single test, so they are emptied here; a tour flag
// left by one user would otherwise change what the next test sees.
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  firebaseAnalytics.reset();
  await AsyncStorage.clear();
});
afterEach(() => standIn.close());

/** Stands in for the tab bar, which registers the tour's zones once it is drawn. */
function TourZones() {
  // Nothing registers until the text is pressed, which lets a test choose the moment from which
  // the tour's delay is counted.
  const [shown, setShown] = useState(false);
  if (!shown) return <Text onPress={() => setShown(true)}>{'draw the tab bar'}</Text>;
  return (
    <TourZone tourKey={TAB_BAR_GUIDE_KEY} zone={2} text="Your tasks are here">
      <Text>{'Today'}</Text>
    </TourZone>
  );
}

/**
 * Signs in before rendering, so the queries of the first render already run for that user. The
 * view is returned for its `queryClient`, which the tests need for settling and for changing
 * cached data.
 */
async function openDashboardAs(email: string) {
  await standIn.signInAs(email);
  const view = await renderWithProviders(
    <TourItem>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screen.Dashboard} component={DashboardScreen} />
        {STUBS.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
      <TourZones />
    </TourItem>,
  );
  return view;
}

const settle = ({ queryClient }: { queryClient: QueryClient }) => settleReads(queryClient);
const touchLayer = () => screen.queryByTestId('dashboard-touch-layer');

describe('the dashboard', () => {
  it('blocks touches while the user and the onboarding list first load, then greets the user', async () => {
    const view = await openDashboardAs('anna@example.com');
    // Checked straight after opening, before waiting for the greeting, because the layer exists
    // only while a first load is running.
    expect(touchLayer()).toBeTruthy();
    expect(await screen.findByText('Hello Anna!')).toBeTruthy();
    // The greeting proves only that the user has arrived. The layer also waits for the onboarding
    // list, so both reads have to end before it can be expected gone.
    await settle(view);
    expect(touchLayer()).toBeNull();

    fireEvent.press(screen.getByTestId('profile-avatar-button'));
    expect(await screen.findByText(routeText(Screen.ProfileSettings))).toBeTruthy();
  });

  it('shows that something went wrong when the user cannot be read, and leaves the screen usable', async () => {
    await standIn.knobs({ failing: ['GET /api/users/user/'] });
    const view = await openDashboardAs('anna@example.com');
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    await settle(view);
    expect(touchLayer()).toBeNull();
    // With no user data the error view replaces the whole scroll content, tasks included.
    expect(screen.queryByText('Your daily tasks')).toBeNull();
  });

  it('does not stay untouchable when the onboarding list cannot be read', async () => {
    await standIn.knobs({ failing: ['GET /api/questionnaire/questionnaires/'] });
    const view = await openDashboardAs('anna@example.com');
    // A failed read also ends the query's loading state, and that is what lifts the layer here.
    await settle(view);
    expect(screen.getByText('Hello Anna!')).toBeTruthy();
    expect(touchLayer()).toBeNull();
  });

  it.each([
    ['who joined on another day has it stored at once', 'anna@example.com', 'true'],
    ['who joined today keeps it for the end of the tour', 'nora@example.com', null],
  ])('a user %s: the tour flag', async (_case, email, stored) => {
    const view = await openDashboardAs(email);
    await settle(view);
    // The flag is written asynchronously, hence the wait. For the `null` row the first attempt
    // already passes, so it is the settling above that gives a wrong write time to appear.
    await waitFor(async () => expect(await AsyncStorage.getItem(StorageKey.tabBarGuideFinished)).toBe(stored));
  });

  it('starts the tour 500 ms after the tab bar has drawn its zones, for a user who joined today', async () => {
    const view = await openDashboardAs('nora@example.com');
    await settleReads(view.queryClient);
    // Fake timers start only after the reads have settled, as those need real time, but before the
    // press, so that the tour's delay is set on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('draw the tab bar'));
      // 499 ms must show nothing and one more makes 500, which pins the delay from both sides.
      act(() => jest.advanceTimersByTime(499));
      // A partial match is the stricter check here: the tour's text must not appear even as part
      // of a longer string.
      expect(screen.queryByText('Your tasks are here', { exact: false })).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(await screen.findByText('Your tasks are here')).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('offers the skin-school categories in list order, and opens their articles from the main screen', async () => {
    const view = await openDashboardAs('anna@example.com');
    await settle(view);
    // Matches come in the order they are drawn, so comparing the labels as an array checks the
    // order of the cards as well as their presence.
    const cards = screen.getAllByTestId(/^sub-feature-/).map(({ props }) => props.accessibilityLabel);
    expect(cards).toEqual(['Skin School', 'Skin Stories']);

    fireEvent.press(screen.getByRole('button', { name: 'Skin Stories' }));
    expect(await screen.findByText(routeText(Screen.ArticlesList, { categoryId: CATEGORY.SKIN_STORIES }))).toBeTruthy();
    expect(firebaseAnalytics.recorder.callsOf('logEvent')).toContainEqual(['app_skin_school_open', { placement: 'Main screen' }]);
  });

  it.each([
    ['the list lacks SKIN_STORIES', { withoutCategories: ['SKIN_STORIES'] }, ['Skin School']],
    ['the list cannot be read', { failing: ['GET /api/content/categories/'] }, []],
  ])('draws only what it can when %s', async (_case, knobs, cards) => {
    // Without SKIN_STORIES one card is left; with the whole list failing the section draws nothing
    // and the expected array is empty.
    await standIn.knobs(knobs);
    const view = await openDashboardAs('anna@example.com');
    await settle(view);
    expect(screen.getByText('Your daily tasks')).toBeTruthy();
    // `queryAllByTestId` returns an empty array when nothing matches, where `getAllByTestId` would
    // throw and fail the second row.
    expect(screen.queryAllByTestId(/^sub-feature-/).map(({ props }) => props.accessibilityLabel)).toEqual(cards);
  });
});

describe('the legal prompts', () => {
  const ACCEPT = '/api/home/about/accept_about/';
  // Takes the id from the backend's own seed, so the expected bodies follow the fixture. A type
  // that is not in the seed throws here.
  const idOf = (type: string) => aboutSeed.find((section) => section.type === type)!.id;
  const promptTitle = (title: string) => screen.findByRole('header', { name: title });
  // `UNSAFE_getByType` throws unless exactly one Switch is mounted, so this helper also fails if
  // two prompts are stacked. The switch is changed before Continue is pressed, and its event
  // carries no value.
  const agreeAndContinue = () => {
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  };

  it('offers the privacy policy, then the terms, once each, even when the user changes under an open prompt', async () => {
    // Omar joined on another day: his tour flag is stored at once, which lets the check run.
    const view = await openDashboardAs('omar@example.com');
    // The prompt has to be open before the cached user is changed, or the change would not test a
    // check that runs under an open prompt.
    await promptTitle('Privacy Policy update');
    const user = view.queryClient.getQueryData<User>(userQueryKey)!;

    // A change of the user record while the prompt is open runs the check again: it must not stack a second prompt.
    act(() => view.queryClient.setQueryData<User>(userQueryKey, { ...user, first_name: 'Omar B.' }));
    agreeAndContinue();
    await promptTitle('Terms and Conditions update');
    agreeAndContinue();
    // Waits for both acceptances, then settles once more, so that an unwanted third request would
    // be in the list compared below.
    await waitFor(() => expect(standIn.bodiesOf('POST', ACCEPT)).toHaveLength(2));
    await settleReads(view.queryClient);

    // Each acceptance is its own request whose body is an array of one entry, and the privacy
    // policy is sent before the terms.
    expect(standIn.bodiesOf('POST', ACCEPT)).toEqual([
      [{ user: user.id, about_and_notice_section: idOf('PRIVACY_POLICY') }],
      [{ user: user.id, about_and_notice_section: idOf('TERMS_OF_SERVICE') }],
    ]);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('after a failed acceptance shows nothing, and offers the document again when the dashboard is back in focus', async () => {
    await standIn.knobs({ failing: [`POST ${ACCEPT}`] });
    // The failure is logged, which in tests goes to the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await openDashboardAs('omar@example.com');
    await promptTitle('Privacy Policy update');
    agreeAndContinue();
    // The logged error is the sign that the failed request has been handled; only then is the
    // console given back and the screen checked.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    consoleError.mockRestore();
    await settleReads(view.queryClient);
    expect(screen.queryByRole('header', { name: 'Privacy Policy update' })).toBeNull();
    expect(screen.queryByText('Oops, something went wrong!')).toBeNull();

    // Going to the profile stub and back takes the focus from the dashboard and returns it,
    // without mounting a new one. Only the POST is set to fail, so the document can still be read
    // and offered again.
    fireEvent.press(screen.getByTestId('profile-avatar-button'));
    fireEvent.press(await screen.findByText('Go back'));
    expect(await promptTitle('Privacy Policy update')).toBeTruthy();
  });

  it('waits for the tour flag: a user who joined today sees no prompt before the tour ends', async () => {
    const view = await openDashboardAs('nora@example.com');
    // The reads are finished and the greeting is on screen, so the missing prompt is not just one
    // that has yet to load.
    await settleReads(view.queryClient);
    expect(screen.getByText('Hello Nora!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
