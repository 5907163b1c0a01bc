import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screen } from '@/navigation/screens';
import alertService from '@/platform/alert/memory';
import appleSignIn from '@/platform/appleSignIn/memory';
import errorReporting from '@/platform/errorReporting/memory';
import facebookSignIn from '@/platform/facebookSignIn/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import googleSignIn from '@/platform/googleSignIn/memory';
import secureStore from '@/platform/secureStore/memory';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { SocialLoginScreen } from './SocialLoginScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';

// Jest lifts this call above the imports, so the screen already loads with these values. The rest
// of the config stays real, and the differing addresses show which redirect a provider was given.
jest.mock('@/utils/config', () => ({
  ...jest.requireActual('@/utils/config'),
  API_URL: 'https://api.oskenta.test',
  APPLE_REDIRECT_URI: 'https://api.oskenta.test/apple/callback/',
  GOOGLE_WEB_CLIENT_ID: 'google-web-client',
  GOOGLE_IOS_CLIENT_ID: 'google-ios-client',
}));

/**
 * The one endpoint all three providers use to trade their code for the app's tokens.
 */
const EXCHANGE = '/api/users/social/jwt-pair-user/';
const GOOGLE = 'Continue with Google';
const APPLE = 'Continue with Apple';
const FACEBOOK = 'Continue with Facebook';
/**
 * Shown as the title of an alert without a message, unlike LOGIN_FAILED, which has both.
 */
const DECLINED_TEXT = "You have to allow facebook to share your email with us, because you won't be able to log in";
const LOGIN_FAILED = { title: 'Unable to login', message: 'Please try again' };

let standIn: StandIn;
let consoleError: jest.SpyInstance;

// The services are shared modules that record their calls, so without the resets an earlier test's
// alerts and logins would show up in the next one.
beforeEach(async () => {
  standIn = await startStandIn();
  for (const service of [googleSignIn, appleSignIn, facebookSignIn, alertService, firebaseAnalytics, errorReporting]) {
    service.reset();
  }
  secureStore.reset();
  // Caught failures go to the console in development builds; the tests read them there.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/**
 * The buttons are tested inside the whole screen, opened for logging in rather than for signing
 * up.
 */
const renderScreen = () =>
  renderWithProviders(
    <SignInNavigator
      screens={{ [Screen.SocialLogin]: SocialLoginScreen }}
      initialRouteName={Screen.SocialLogin}
      initialParams={{ action: 'login' }}
    />,
  );

/**
 * Waits for the button to appear before pressing it, so callers can press directly after
 * rendering.
 */
const press = async (label: string) => {
  fireEvent.press(await screen.findByRole('button', { name: label }));
};

/**
 * The request bodies of the exchange, in a list. An empty list means the flow ended before the
 * backend was involved.
 */
const exchanges = () => standIn.bodiesOf('POST', EXCHANGE);
/**
 * The first argument of each logLogin call, which holds the method.
 */
const logins = () => firebaseAnalytics.recorder.callsOf('logLogin').map(([params]) => params);
/**
 * Only the sign-up events, reduced to their data, so a returning user gives an empty list.
 */
const registrations = () =>
  errorReporting.breadcrumbs.filter(({ message }) => message === 'onboarding_register').map(({ data }) => data);
/**
 * Turns errors into their messages for easy comparison and passes anything else through as it is.
 */
const loggedErrors = () => consoleError.mock.calls.map(([error]) => (error instanceof Error ? error.message : error));

/**
 * Waits for the main route first; both tokens must be in the store by the time it is shown.
 */
const expectSignedIn = async () => {
  expect(await screen.findByText(routeText(Screen.MainStack))).toBeTruthy();
  expect(await secureStore.getItem(StorageKey.userToken)).toEqual(expect.any(String));
  expect(await secureStore.getItem(StorageKey.userRefreshToken)).toEqual(expect.any(String));
};

/**
 * For endings the user chose: the button can be used again, with no alert, no logged error and no
 * token.
 */
const expectNothingShown = async (label: string) => {
  await waitFor(() => expect(screen.getByRole('button', { name: label })).not.toBeDisabled());
  expect(alertService.shown).toEqual([]);
  expect(loggedErrors()).toEqual([]);
  expect(await secureStore.getItem(StorageKey.userToken)).toBeNull();
};

describe('SocialAuthButtons, exchange bodies', () => {
  it('Google: configures with the client ids and offline access, and sends the code with API_URL only', async () => {
    googleSignIn.setOutcome({ kind: 'success', serverAuthCode: 'google-code-1' });
    await renderScreen();
    await press(GOOGLE);
    await expectSignedIn();
    // The order is part of the check: the client ids are configured first, then Play services are
    // looked for, and only then does the sign-in open.
    expect(googleSignIn.recorder.calls.map(({ method }) => method)).toEqual(['configure', 'hasPlayServices', 'signIn']);
    expect(googleSignIn.recorder.callsOf('configure')).toEqual([
      [{ webClientId: 'google-web-client', offlineAccess: true, iosClientId: 'google-ios-client' }],
    ]);
    // Google's redirect is the plain API address, not the callback address that Apple uses.
    expect(exchanges()).toEqual([
      { provider: 'google-oauth2', code: 'google-code-1', redirect_uri: 'https://api.oskenta.test' },
    ]);
    // Analytics has its own names: the method is "google" while the exchange calls the provider
    // "google-oauth2".
    expect(logins()).toEqual([{ method: 'google' }]);
  });

  it('Apple: asks for e-mail and name and sends the code as an app client with the Apple redirect', async () => {
    appleSignIn.setOutcome({ kind: 'success', code: 'apple-code-1' });
    await renderScreen();
    await press(APPLE);
    await expectSignedIn();
    expect(appleSignIn.recorder.callsOf('performRequest')).toEqual([
      [{ requestedOperation: 'login', requestedScopes: ['email', 'fullName'] }],
    ]);
    // Apple is the only one of the three to send a client_type, and its redirect comes from its
    // own config value.
    expect(exchanges()).toEqual([
      {
        provider: 'apple-id',
        code: 'apple-code-1',
        client_type: 'app',
        redirect_uri: 'https://api.oskenta.test/apple/callback/',
      },
    ]);
    expect(logins()).toEqual([{ method: 'apple' }]);
  });

  it('Facebook: asks for three permissions and sends the access token alone', async () => {
    facebookSignIn.setAccessToken('facebook-token-1');
    await renderScreen();
    await press(FACEBOOK);
    await expectSignedIn();
    expect(facebookSignIn.recorder.callsOf('logInWithPermissions')).toEqual([[['email', 'public_profile', 'openid']]]);
    // An access token takes the place of the code here, and there is no redirect_uri at all.
    expect(exchanges()).toEqual([{ provider: 'facebook', code: 'facebook-token-1' }]);
    expect(logins()).toEqual([{ method: 'facebook' }]);
  });
});

describe('SocialAuthButtons, new and returning accounts', () => {
  it.each([
    [GOOGLE, 'google-oauth2', () => googleSignIn.setOutcome({ kind: 'success', serverAuthCode: 'first-time' })],
    [APPLE, 'apple-id', () => appleSignIn.setOutcome({ kind: 'success', code: 'first-time' })],
    [FACEBOOK, 'facebook', () => facebookSignIn.setAccessToken('first-time')],
  ])('%s for a new account logs "onboarding_register" with type %p', async (label, provider, arrange) => {
    arrange();
    await renderScreen();
    await press(label);
    await expectSignedIn();
    // The type is the provider name used in the exchange, for example "apple-id", not the shorter
    // analytics method "apple".
    expect(registrations()).toEqual([{ type: provider }]);
  });

  it('a returning user gets no sign-up event', async () => {
    // The stand-in reads a code holding an "@" as the address of an existing account.
    googleSignIn.setOutcome({ kind: 'success', serverAuthCode: 'anna@example.com' });
    await renderScreen();
    await press(GOOGLE);
    await expectSignedIn();
    expect(registrations()).toEqual([]);
    // The login itself is logged for returning users too; only the sign-up event is missing.
    expect(logins()).toEqual([{ method: 'google' }]);
  });
});

describe('SocialAuthButtons, failures', () => {
  // Each provider reports a cancellation in its own way, and all three must end equally quietly.
  it.each([
    [GOOGLE, () => googleSignIn.setOutcome({ kind: 'cancelled' })],
    [APPLE, () => appleSignIn.setOutcome({ kind: 'cancelled' })],
    [FACEBOOK, () => facebookSignIn.setLoginResult({ isCancelled: true, declinedPermissions: [] })],
  ])('%s cancelled by the user shows nothing, logs nothing and stops the spinner', async (label, arrange) => {
    arrange();
    await renderScreen();
    await press(label);
    await expectNothingShown(label);
    // A cancelled login ends before the exchange, and it is not counted as a login either.
    expect(exchanges()).toEqual([]);
    expect(logins()).toEqual([]);
  });

  // The second row reports a cancellation and a declined e-mail together. The declined e-mail
  // wins, so the user gets the explanation and not the silence of a plain cancellation.
  it.each([
    ['declined e-mail', { isCancelled: false, declinedPermissions: ['email'] }],
    ['declined e-mail with a cancellation', { isCancelled: true, declinedPermissions: ['email', 'openid'] }],
  ])('Facebook with a %s shows the single-text alert and sends nothing', async (_case, result) => {
    facebookSignIn.setLoginResult(result);
    await renderScreen();
    await press(FACEBOOK);
    // The title is the only property of the alert. A message, even a general one, would fail this
    // comparison.
    await waitFor(() => expect(alertService.shown).toEqual([{ title: DECLINED_TEXT }]));
    // Declining is a choice of the user, so it is not logged as an error.
    expect(loggedErrors()).toEqual([]);
    expect(exchanges()).toEqual([]);
    expect(screen.getByRole('button', { name: FACEBOOK })).not.toBeDisabled();
  });

  // All of these fail on the provider's side, before there is anything to exchange. The user sees
  // the same general alert each time, while the log keeps the specific message given in the last
  // column.
  it.each([
    ['Google without a server code', GOOGLE, () => googleSignIn.setOutcome({ kind: 'success', serverAuthCode: null }), 'Code missing'],
    ['Google services missing', GOOGLE, () => googleSignIn.setOutcome({ kind: 'playServicesMissing' }), 'Google Play services are not available'],
    ['Apple without a code', APPLE, () => appleSignIn.setOutcome({ kind: 'success', code: null }), 'No auth code'],
    ['Apple failing otherwise', APPLE, () => appleSignIn.setOutcome({ kind: 'error', message: 'Apple said no', code: '1000' }), 'Apple said no'],
    ['Facebook failing', FACEBOOK, () => facebookSignIn.failWith('Facebook is down'), 'Facebook is down'],
  ])('%s shows "Unable to login" / "Please try again" and logs the error', async (_case, label, arrange, message) => {
    arrange();
    await renderScreen();
    await press(label);
    await waitFor(() => expect(alertService.shown).toEqual([LOGIN_FAILED]));
    // Exactly one entry: the error is logged once on its way to the alert.
    expect(loggedErrors()).toEqual([message]);
    expect(exchanges()).toEqual([]);
    expect(await secureStore.getItem(StorageKey.userToken)).toBeNull();
    expect(screen.getByRole('button', { name: label })).not.toBeDisabled();
  });

  // The missing token is not caught on the device. The request goes out with null, and it is the
  // backend's rejection that makes the login fail.
  it('Facebook without an access token sends code null; the rejection fails the login, which still counts', async () => {
    facebookSignIn.setAccessToken(null);
    await renderScreen();
    await press(FACEBOOK);
    await waitFor(() => expect(alertService.shown).toEqual([LOGIN_FAILED]));
    expect(exchanges()).toEqual([{ provider: 'facebook', code: null }]);
    // The login is logged before the exchange is answered, so it counts although no token was
    // stored.
    expect(logins()).toEqual([{ method: 'facebook' }]);
    expect(loggedErrors()).toHaveLength(1);
    expect(await secureStore.getItem(StorageKey.userToken)).toBeNull();
  });

  it('an unreachable backend fails the login with the alert, after the login was logged', async () => {
    await renderScreen();
    // Closed only after rendering, so the screen is already up and the exchange is what fails.
    await standIn.close();
    await press(GOOGLE);
    await waitFor(() => expect(alertService.shown).toEqual([LOGIN_FAILED]));
    expect(logins()).toEqual([{ method: 'google' }]);
    expect(await secureStore.getItem(StorageKey.userToken)).toBeNull();
    // The afterEach hook closes whatever standIn holds, so it is given a running one again.
    standIn = await startStandIn();
  });
});

describe('SocialAuthButtons, busy flags', () => {
  // Two flows overlap here: Google hangs while Apple starts and ends. A single flag shared by the
  // buttons would release Google as soon as Apple was done.
  it('keeps the first provider busy until its own flow ends while another provider runs', async () => {
    // Receives the resolver of the pending Google sign-in, so the test decides when that flow goes
    // on.
    let answerGoogle: (result: { serverAuthCode: string | null }) => void = () => undefined;
    jest.spyOn(googleSignIn, 'signIn').mockImplementation(
      () =>
        new Promise((resolve) => {
          answerGoogle = resolve;
        }),
    );
    // Apple ends quietly by itself, without an alert or a change of screen that could hide the
    // buttons.
    appleSignIn.setOutcome({ kind: 'cancelled' });
    await renderScreen();

    await press(GOOGLE);
    expect(screen.getByRole('button', { name: GOOGLE })).toBeDisabled();
    await press(APPLE);
    await waitFor(() => expect(appleSignIn.recorder.callsOf('performRequest')).toHaveLength(1));
    // Apple's end frees its own button, while the next two checks show Google still busy and
    // Facebook untouched.
    await waitFor(() => expect(screen.getByRole('button', { name: APPLE })).not.toBeDisabled());
    expect(screen.getByRole('button', { name: GOOGLE })).toBeDisabled();
    expect(screen.getByRole('button', { name: FACEBOOK })).not.toBeDisabled();

    // The late answer sets off state updates outside any event of the test library, so it is
    // wrapped in act. The Google flow then finishes as usual, unharmed by the Apple flow that came
    // between.
    await act(async () => answerGoogle({ serverAuthCode: 'late-code' }));
    await expectSignedIn();
  });
});
