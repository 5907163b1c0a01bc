/*
 * Checks the account removal from the press on the button to what is left on the phone and on the
 * backend. Each test starts signed in with a registered device, opens the modal over the profile
 * edit and then compares the recorded requests, the secure store and the visible session state.
 * The request log is cleared after the set-up, so it holds only what the test itself caused.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/api/session';
import { registerDevice } from '@/api/session/devices';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { RouteStub, routeText } from '@/navigation/testing/RouteStub';
import { DEFAULT_PUSH_TOKEN } from '@/platform/pushMessaging/memory';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import ProfileEditPageAccountRemovalModal from './ProfileEditPageAccountRemovalModal';

const Stack = createNativeStackNavigator();

/**
 * Rendered outside the navigation container, so the session state can be read whatever route is
 * showing.
 */
function SessionLine() {
  const { isLoggedIn } = useAuth();
  return <Typography msg={isLoggedIn ? 'signed in' : 'signed out'} />;
}

/**
 * Replaced before each test; the helpers below read it when called, so they see the current one.
 */
let standIn: StandIn;
beforeEach(async () => {
  // Emptied before the sign-in, so nothing from an earlier test can show up in the snapshot
  // compared below.
  secureStore.reset();
  standIn = await startStandIn();
  await standIn.signInAs('anna@example.com');
  // As the sign-in on this phone left it.
  await registerDevice(DEFAULT_PUSH_TOKEN);
  // The device registration is a recorded request too. Without this line, each expected list would
  // have to begin with it.
  standIn.requests.length = 0;
});
afterEach(() => standIn.close());

/** The modal over the profile edit, as the root stack shows it. */
async function renderModal() {
  // Index 1 puts the modal in focus with the profile edit beneath it, which gives the close button
  // a route to go back to.
  const initialState = { index: 1, routes: [{ name: Screen.ProfileEdit }, { name: Screen.AccountRemovalModal }] };
  await renderWithProviders(
    <>
      <SessionLine />
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screen.ProfileEdit} component={RouteStub} />
          <Stack.Screen name={Screen.AccountRemovalModal} component={ProfileEditPageAccountRemovalModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { withNavigation: false },
  );
  expect(screen.getByText('Are you sure you want to permanently remove your account?')).toBeOnTheScreen();
}

const requestLines = () => standIn.requests.map(({ method, path }) => `${method} ${path}`);
const pressRemove = () => fireEvent.press(screen.getByRole('button', { name: 'Remove' }));

describe('the account removal', () => {
  it('unregisters the device, removes the account, then drops both tokens and signs out', async () => {
    await renderModal();
    pressRemove();

    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // Comparing the whole array checks the order as well: the device goes first, then the account,
    // with no other request.
    expect(requestLines()).toEqual([`DELETE /api/home/devices/${DEFAULT_PUSH_TOKEN}/`, 'DELETE /api/users/deactivate/']);
    expect(secureStore.snapshot()).toEqual({});
    expect(await standIn.peek('/__devices')).toEqual([]);
  });

  it('keeps the user signed in on the open modal when the removal fails, with the device registered again', async () => {
    // Set after the set-up and limited to one endpoint, so unregistering the device still works
    // and only the removal fails.
    await standIn.knobs({ failing: ['DELETE /api/users/deactivate/'] });
    await renderModal();
    pressRemove();

    // Checked right after the press without waiting, because the modal turns busy before its first
    // await.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    expect(await screen.findByRole('alert')).toHaveTextContent('Unexpected error');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeEnabled();
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    // The failing removal is answered before the stand-in records requests.
    expect(requestLines()).toEqual([`DELETE /api/home/devices/${DEFAULT_PUSH_TOKEN}/`, 'POST /api/home/devices/']);
    expect(await secureStore.getItem(StorageKey.userToken)).not.toBeNull();
    // Asks the backend for its devices: the POST above shows the attempt, this shows that it took
    // effect.
    expect(await standIn.peek('/__devices')).toEqual([expect.objectContaining({ email: 'anna@example.com' })]);
  });

  it('closes by its cross, removing nothing', async () => {
    await renderModal();
    fireEvent.press(screen.getByTestId('account-removal-close-button'));
    await waitFor(() => expect(screen.getByText(routeText(Screen.ProfileEdit))).toBeOnTheScreen());
    // An empty log means that closing did not even unregister the device.
    expect(requestLines()).toEqual([]);
  });
});
