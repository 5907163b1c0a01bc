/*
 * Tests the profile menu against a recording server and in-memory platform modules, from the first
 * read of the user to leaving the screen. Every test starts with both tokens stored and a server
 * that answers the user read through the replaceable userAnswer, so a test sets its own answer
 * before it renders. The first group mounts the menu through renderInMainStack and follows rows,
 * logout and the error view. The second builds a real stack with real tabs, because where the
 * cross lands depends on the nested tab state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { User } from '@/api/user';
import { noUserImage } from '@/assets/images/noUserImage';
import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { RouteStub, routeText } from '@/navigation/testing/RouteStub';
import type { MainStackParamList, TabsParamList } from '@/navigation/types';
import appEvents from '@/platform/appEvents/memory';
import { DEFAULT_PUSH_TOKEN } from '@/platform/pushMessaging/memory';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer, type Answer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import ProfileSettingsScreen from './ProfileSettingsScreen';

/**
 * The avatar is null, so tests that keep this user expect noUserImage as the picture's source.
 */
const ANNA = { id: 1, first_name: 'Anna', avatar: null } as User;
const AVATAR_URL = 'https://cdn.example.org/avatars/1.png';

const server = setUpRecordingServer();
/**
 * Set afresh in beforeEach; a test that needs another answer must replace it before rendering,
 * since the read starts with the screen.
 */
let userAnswer: () => Answer | Promise<Answer>;

beforeEach(async () => {
  secureStore.reset();
  appEvents.reset();
  // Expiry is counted in seconds, and 4,000,000,000 falls in the year 2096, so the token does not
  // run out during a test.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  userAnswer = () => ({ status: 200, body: ANNA });
  // userAnswer is looked up inside the arrow on each request; handing over the function itself
  // would fix the default answer and ignore a test's replacement. Requests to other addresses,
  // such as the device removal on logout, get an empty 204.
  server.answer(({ url }) => (url === '/api/users/user/' ? userAnswer() : { status: 204 }));
});

const renderMenu = () => renderInMainStack(Screen.ProfileSettings, ProfileSettingsScreen);
const row = (label: string) => screen.getByRole('button', { name: label });
// The picture component hands its source on as a list.
const avatarSource = () => screen.getByTestId('profile-avatar').props.source;

describe('the profile menu', () => {
  it('waits for the user, then shows the title, the picture, the five rows in order and the version', async () => {
    let answerUser: (answer: Answer) => void = () => undefined;
    // The resolver is stored only when the request comes in and this function runs. Until then
    // answerUser does nothing.
    userAnswer = () => new Promise((resolve) => (answerUser = resolve));
    await renderMenu();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // Without this wait answerUser could still be the empty function; the answer would be lost and
    // the spinner would stay.
    await waitFor(() => expect(server.requests.map(({ url }) => url)).toContain('/api/users/user/'));
    answerUser({ status: 200, body: ANNA });

    expect(await screen.findByRole('header', { name: "Anna's Profile" })).toBeTruthy();
    expect(avatarSource()).toEqual([noUserImage]);
    expect(screen.queryByTestId('profile-avatar-pencil')).toBeNull();
    // Comparing the whole list checks the order and the count together: one unlabelled cross and
    // five rows make six buttons. The picture adds none, because it is not editable here.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined, // the layout's close cross
      'Reminders & Notifications',
      'Account settings',
      'Change password',
      'Privacy policy',
      'Logout',
    ]);
    expect(screen.getByText('v.1.0.0.1')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([
    ['Reminders & Notifications', Screen.Notification, undefined],
    ['Account settings', Screen.ProfileEdit, { name: 'Anna' }],
    ['Change password', Screen.ChangePassword, { name: 'Anna' }],
    ['Privacy policy', Screen.AboutAndNoticeScreen, undefined],
  ])('"%s" opens %s', async (label, route, params) => {
    // Expected params are part of the text looked for. Account settings and Change password carry
    // the first name, while the other two rows navigate without params.
    await renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(routeText(route, params))).toBeTruthy();
  });

  it('without a first name leaves the title line out and passes the empty name on; a picture comes from its address', async () => {
    userAnswer = () => ({ status: 200, body: { ...ANNA, first_name: '', avatar: AVATAR_URL } });
    await renderMenu();
    // The checks for absence below would also pass while the spinner is up, so the last row has to
    // be there first.
    await screen.findByRole('button', { name: 'Logout' });
    expect(avatarSource()).toEqual([expect.objectContaining({ uri: AVATAR_URL })]);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/Profile/)).toBeNull();

    // An empty string must arrive as an empty string: the title line treats it as missing, but the
    // route params do not.
    fireEvent.press(row('Change password'));
    expect(await screen.findByText(routeText(Screen.ChangePassword, { name: '' }))).toBeTruthy();
  });

  it('logs out without asking: the event, the device unregistered and both tokens gone', async () => {
    await renderMenu();
    fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));

    // The press handler does not wait for the sign-out, so the store is read again and again until
    // the token is gone.
    await waitFor(() => expect(secureStore.getItem(StorageKey.userToken)).resolves.toBeNull());
    // Read once, without retries: the refresh token has to be gone by the time the user token is.
    expect(await secureStore.getItem(StorageKey.userRefreshToken)).toBeNull();
    expect(appEvents.recorder.callsOf('logEvent')).toContainEqual(['logOut']);
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toContain(`DELETE /api/home/devices/${DEFAULT_PUSH_TOKEN}/`);
  });

  it('shows the error view after a failed read of the user, and its cross still leaves', async () => {
    // A failed read leaves the query without a user and no longer pending, the one combination
    // that brings up the error view.
    userAnswer = () => ({ status: 500, body: {} });
    const { navigation } = await renderMenu();
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();

    // The current route is the tabs route itself here, with no tab inside it; the group below
    // checks the landing tab.
    fireEvent.press(screen.getByTestId('main-layout-close-button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screen.TabsScreen));
  });
});

describe('the close cross', () => {
  const Stack = createNativeStackNavigator<MainStackParamList>();
  const Tabs = createBottomTabNavigator<TabsParamList>();
  const TabsScreen = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={Screen.Dashboard} component={RouteStub} />
      <Tabs.Screen name={Screen.Statistics} component={RouteStub} />
    </Tabs.Navigator>
  );

  it('lands on the Dashboard tab of the tabs beneath, whichever tab opened the menu', async () => {
    const navigation = createNavigationContainerRef<MainStackParamList>();
    // Index 1 puts the menu on top of the tabs, and the inner index 1 selects Statistics.
    // Dashboard is therefore not the tab beneath at the start, and reaching it proves that the
    // cross chose it.
    const initialState = {
      index: 1,
      routes: [
        { name: Screen.TabsScreen, state: { index: 1, routes: [{ name: Screen.Dashboard }, { name: Screen.Statistics }] } },
        { name: Screen.ProfileSettings },
      ],
    };
    // The container with the prepared state is supplied here, so the helper is told not to bring
    // its own.
    await renderWithProviders(
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screen.TabsScreen} component={TabsScreen} />
          <Stack.Screen name={Screen.ProfileSettings} component={ProfileSettingsScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );

    fireEvent.press(await screen.findByTestId('main-layout-close-button'));

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screen.Dashboard));
    // A second tab navigator pushed on top would also report Dashboard as the current route. Only
    // the list of stack routes, down to a single entry, rules that out.
    const stack = navigation.getRootState() as NavigationState;
    expect(stack.routes.map(({ name }) => name)).toEqual([Screen.TabsScreen]);
  });
});
