import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { Screen } from '@/navigation/screens';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { startRecordingServer } from '@/testing/recordingServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { LoginScreen } from './LoginScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';

const LOGIN_PATH = '/api/users/login/';

let standIn: StandIn;
/**
 * Keeps expected failures out of the test output, and lets the offline case wait until its error
 * has been logged.
 */
let consoleError: jest.SpyInstance;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  firebaseAnalytics.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Closes whatever server `standIn` holds at that point, so a test that closes it early has to put
// a new one in its place.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

const renderScreen = () =>
  renderWithProviders(<SignInNavigator screens={{ [Screen.Login]: LoginScreen }} initialRouteName={Screen.Login} />);

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
};

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
/**
 * Bodies of the login requests received so far; an empty list means that validation stopped the
 * form before sending.
 */
const loginBodies = () => standIn.bodiesOf('POST', LOGIN_PATH);

describe('LoginScreen', () => {
  it('shows the welcome title in the sign-in card', async () => {
    await renderScreen();
    expect(screen.getByRole('header', { name: 'Welcome back' })).toBeTruthy();
    expect(screen.getByTestId('login-stack-logo')).toBeTruthy();
  });

  // The password is filled in for the e-mail cases and the other way round, so the message can
  // come from one field alone.
  it.each([
    ['an empty e-mail', '', 'Password1', 'Required'],
    ['an e-mail without a dot after the at sign', 'anna@example', 'Password1', 'Entered value does not match email format'],
    ['an empty password', 'anna@example.com', '', 'Required'],
  ])('%s shows its message and sends nothing', async (_case, email, password, message) => {
    await renderScreen();
    fill(email, password);
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(loginBodies()).toEqual([]);
  });

  // The password has a required rule and no strength rule here, so 'a' must reach the backend and
  // be judged there.
  it('sends a weak password as typed; wrong credentials show in the form line and both fields keep their values', async () => {
    await renderScreen();
    fill('anna@example.com', 'a');
    submit();
    expect(await screen.findByText('Wrong email or password')).toBeTruthy();
    expect(loginBodies()).toEqual([{ email: 'anna@example.com', password: 'a' }]);
    expect(screen.getByPlaceholderText('Email')).toHaveDisplayValue('anna@example.com');
    expect(screen.getByPlaceholderText('Password')).toHaveDisplayValue('a');
    expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled();
    expect(secureStore.snapshot()).toEqual({});
    expect(firebaseAnalytics.recorder.callsOf('logLogin')).toEqual([]);
  });

  it('signs in: logs the e-mail login before the tokens are stored, then the main stack takes over', async () => {
    // Takes a copy of the secure store at the moment of the analytics call. The expected [{}]
    // means one call, made while no token was stored yet.
    const storedAtLogin: Record<string, string>[] = [];
    jest.spyOn(firebaseAnalytics, 'logLogin').mockImplementation(async () => {
      storedAtLogin.push(secureStore.snapshot());
    });
    await renderScreen();
    fill('anna@example.com', 'Password1');
    submit();
    expect(await screen.findByText(routeText(Screen.MainStack))).toBeTruthy();
    expect(storedAtLogin).toEqual([{}]);
    // Sorted because the order in which the two tokens are written does not matter.
    expect(Object.keys(secureStore.snapshot()).sort()).toEqual([StorageKey.userRefreshToken, StorageKey.userToken]);
  });

  // The two 200 replies pass the request itself and fail when the session takes the tokens, while
  // the 400 replies carry error codes that are shown as their own texts. In none of the rows may
  // anything remain in the secure store.
  it.each([
    [500, {}, 'Unexpected error'],
    [200, {}, 'Unexpected error'],
    [200, { token: 'not-a-jwt', refresh: 'r' }, 'Unexpected error'],
    [400, { password: ['error_login_bad_credentials'] }, 'Wrong email or password'],
    [400, { non_field_errors: ['error_login_user_email_not_verified'] }, 'User email is not verified'],
  ])('a reply %p %j shows %p', async (status, body, message) => {
    const server = await startRecordingServer();
    server.answer(() => ({ status, body }));
    apiClient.defaults.baseURL = server.url;
    try {
      await renderScreen();
      fill('anna@example.com', 'Password1');
      submit();
      expect(await screen.findByText(message)).toBeTruthy();
      expect(secureStore.snapshot()).toEqual({});
    } finally {
      await server.close();
    }
  });

  it('the return key on the e-mail sends nothing, and on the password sends the form', async () => {
    await renderScreen();
    fill('anna@example.com', 'Password1');

    // The e-mail key is meant to move the focus. The single body expected at the end also confirms
    // that this event sent no form of its own.
    fireEvent(screen.getByPlaceholderText('Email'), 'submitEditing');
    expect(loginBodies()).toEqual([]);

    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    expect(await screen.findByText(routeText(Screen.MainStack))).toBeTruthy();
    expect(loginBodies()).toEqual([{ email: 'anna@example.com', password: 'Password1' }]);
  });

  it('without a reply ends the submission with no message and the form ready again', async () => {
    await renderScreen();
    // With the server closed the request gets no reply at all, unlike the status 500 above, which
    // does show a message.
    await standIn.close();
    fill('anna@example.com', 'Password1');
    submit();
    // Waits for the failure first; checking the button at once could pass before the submission
    // had even begun.
    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled());
    expect(screen.queryByText('Unexpected error')).toBeNull();
    expect(secureStore.snapshot()).toEqual({});
    // `afterEach` closes `standIn`, so it gets a running server again.
    standIn = await startStandIn();
  });

  // Going back must find the login button again, which shows that the new screen was put on top
  // and did not replace the login.
  it('"Forgot password?" opens the forgot-password screen and keeps the login beneath it', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(await screen.findByText(routeText(Screen.ForgotPassword))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
