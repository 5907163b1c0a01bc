/*
 * Runs the verification screen against the development backend on a local port, with in-memory
 * versions of the device services. A hook records each request reaching that backend, so the tests
 * can tell how often a key was sent as well as what the user sees. The cases follow a key from
 * opening the link through Continue to the stored tokens and the identified user, and cover
 * unknown, used and spent keys, an unusable reply and the back button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';
import { StrictMode } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { apiClient } from '@/api/client';
import { startRecordingServer } from '@/testing/recordingServer';
import { userQueryKey, type User } from '@/api/user';
import { Screen } from '@/navigation/screens';
import appEvents from '@/platform/appEvents/memory';
import errorReporting from '@/platform/errorReporting/memory';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { buildServer } from '../../../dev-backend/src/server';

import EmailVerificationScreen from './EmailVerificationScreen';
import { routeText, SignInNavigator } from './testing/SignInNavigator';
import { forgetEmailVerificationsForTests } from './verifyEmailOnce';

// Android's own handler stack: an unhandled back press would quit the app.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const CARL = 'carl@example.com';

let app: FastifyInstance;
interface SeenRequest {
  method: string;
  url: string;
  /** Bytes of body sent; 0 for none. */
  bodyLength: number;
}

/**
 * Reassigned rather than emptied, and the helpers read the variable at call time, so they see the
 * list of the current test.
 */
let requests: SeenRequest[] = [];

beforeEach(async () => {
  app = buildServer({ testRoutes: true });
  // This hook runs before Fastify parses a body, so the size is taken from the content-length
  // header; a request without that header counts as 0 bytes.
  app.addHook('onRequest', async (request) => {
    const bodyLength = Number(request.headers['content-length'] ?? 0);
    requests.push({ method: request.method, url: request.url, bodyLength });
  });
  // Port 0 lets the system pick a free port, which is why the client's base URL can be set only
  // after listening has begun.
  await app.listen({ host: '127.0.0.1', port: 0 });
  apiClient.defaults.baseURL = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  requests = [];
  // Verifications are remembered outside the screen, so one left by an earlier test could answer
  // here without any request being sent.
  forgetEmailVerificationsForTests();
  secureStore.reset();
  errorReporting.reset();
  firebaseAnalytics.reset();
  appEvents.reset();
});
afterEach(async () => {
  // Connections kept alive by the client are cut first, so that closing the server does not have
  // to wait for them.
  app.server.closeAllConnections();
  await app.close();
});

const activationKeyOf = async (email: string): Promise<string> => {
  // Test-only routes take no trailing "/", which the app's client would add.
  const { data } = await axios.get<{ activation_key: string }>(`${apiClient.defaults.baseURL}/__keys`, { params: { email } });
  // The key lookup goes through the same recorded backend; dropping it leaves a list that starts
  // with what the screen sends.
  requests = [];
  return data.activation_key;
};

const verifyRequests = () => requests.filter((request) => request.url.startsWith('/api/users/verify/'));

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

// StrictMode mounts the screen's effects twice, as a development build does.
const renderVerification = (activationKey: string, queryClient = createTestQueryClient()) =>
  renderWithProviders(
    <StrictMode>
      <SignInNavigator
        screens={{ [Screen.EmailVerification]: EmailVerificationScreen }}
        initialRouteName={Screen.EmailVerification}
        initialParams={{ activation_key: activationKey }}
      />
    </StrictMode>,
    { queryClient },
  );

describe('EmailVerificationScreen', () => {
  // Three things would each repeat the PUT if the screen sent it directly: the doubled effects of
  // StrictMode, the unmount and the second render. The recorded list must still hold one request,
  // with an empty body.
  it('waits neutrally, sends the key once for a double mount and a remount, and signs in on Continue', async () => {
    const key = await activationKeyOf(CARL);
    const first = await renderVerification(key);

    expect(screen.getByText('Email verification')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations! You have verified your email')).toBeNull();
    expect(continueButton()).toBeDisabled();

    expect(await screen.findByText('Congratulations! You have verified your email')).toBeOnTheScreen();
    // A successful verification alone must leave the store empty; the tokens are written when
    // Continue is pressed.
    expect(secureStore.snapshot()).toEqual({});
    first.unmount();

    await renderVerification(key);
    expect(await screen.findByText('Congratulations! You have verified your email')).toBeOnTheScreen();
    expect(verifyRequests()).toEqual([{ method: 'PUT', url: `/api/users/verify/${key}/`, bodyLength: 0 }]);

    fireEvent.press(continueButton());

    expect(await screen.findByText(routeText(Screen.MainStack))).toBeOnTheScreen();
    const stored = secureStore.snapshot();
    expect(stored[StorageKey.userToken]).toEqual(expect.any(String));
    expect(stored[StorageKey.userRefreshToken]).toEqual(expect.any(String));
    // Registering the device happens in the background after sign-in, so it is waited for. The
    // count after it shows that signing in did not send the key again.
    await waitFor(() => expect(requests.some((r) => r.method === 'POST' && r.url === '/api/home/devices/')).toBe(true));
    expect(verifyRequests()).toHaveLength(1);
  });

  // The reply has status 200, so the screen reports a verified e-mail; the malformed token comes
  // to light only when Continue tries to sign in with it.
  it('a verification reply without a usable token pair says "Unexpected error" on Continue and stores nothing', async () => {
    const server = await startRecordingServer();
    server.answer(() => ({ status: 200, body: { token: 'not-a-jwt', refresh: 'r' } }));
    apiClient.defaults.baseURL = server.url;
    try {
      await renderVerification('some-key');
      // Asking for an enabled button makes the query wait until the verification has settled,
      // since Continue is disabled while it is pending.
      fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }));

      expect(await screen.findByText('Unexpected error')).toBeOnTheScreen();
      expect(secureStore.snapshot()).toEqual({});
      // The button has to come back after the failure, or the user could not try again.
      expect(continueButton()).not.toBeDisabled();
    } finally {
      await server.close();
    }
  });

  // Signing in forgets the remembered verification, so opening the link again sends the key a
  // second time. The backend refuses it as used, hence two requests and the error text. If the old
  // result were kept, the link would sign the user in again without asking the backend.
  it('does not sign in again from a spent verification when the link is opened after a sign-out', async () => {
    const key = await activationKeyOf(CARL);
    const first = await renderVerification(key);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue', disabled: false }));
    expect(await screen.findByText(routeText(Screen.MainStack))).toBeOnTheScreen();
    first.unmount();
    // Emptying the store stands in for the sign-out, so the second render starts without tokens.
    secureStore.reset();

    await renderVerification(key);

    expect(await screen.findByText('Oops something went wrong, your email was not verified')).toBeOnTheScreen();
    expect(verifyRequests()).toHaveLength(2);
  });

  // The cache starts with user 99 from an earlier sign-in. Identifying from that record would
  // report the wrong e-mail and id to error reporting and both analytics services.
  it('identifies the freshly read user, not a record an earlier sign-in left in the cache', async () => {
    const queryClient = createTestQueryClient();
    const leftOver = { id: 99, email: 'earlier@example.com', first_name: 'Earlier', questionnaire_id: 7 } as User;
    queryClient.setQueryData(userQueryKey, leftOver);
    await renderVerification(await activationKeyOf(CARL), queryClient);
    await screen.findByText('Congratulations! You have verified your email');

    fireEvent.press(continueButton());

    await waitFor(() => expect(errorReporting.user).toEqual({ email: CARL }));
    const carl = queryClient.getQueryData<User>(userQueryKey);
    expect(carl?.email).toBe(CARL);
    await waitFor(() => expect(firebaseAnalytics.userId).toBe(String(carl?.id)));
    // Comparing the whole list of calls also proves that the leftover user was not sent first and
    // corrected afterwards.
    expect(appEvents.recorder.callsOf('setUserId')).toEqual([[String(carl?.id)]]);
    expect(appEvents.recorder.callsOf('setUserData')).toEqual([[{ email: CARL, firstName: 'Carl' }]]);
  });

  // Each case supplies a function because its key can be prepared only once the backend of that
  // test is listening, while the table itself is built earlier.
  it.each([
    ['a key the backend does not know', async () => 'no-such-key'],
    [
      'a key already used',
      async () => {
        const key = await activationKeyOf(CARL);
        await apiClient.put(`/api/users/verify/${key}/`);
        // The PUT that uses up the key is dropped from the record, so the single request expected
        // below is the screen's own.
        requests = [];
        return key;
      },
    ],
  ])('shows the error for %s, and Continue opens the e-mail login', async (_case, keyFor) => {
    await renderVerification(await keyFor());

    expect(await screen.findByText('Oops something went wrong, your email was not verified')).toBeOnTheScreen();
    expect(screen.queryByText('Congratulations! You have verified your email')).toBeNull();
    // One request despite the doubled effects shows that a failing verification is shared between
    // them just as a successful one is.
    expect(verifyRequests()).toHaveLength(1);

    fireEvent.press(continueButton());
    expect(await screen.findByText(routeText(Screen.Login))).toBeOnTheScreen();
    expect(secureStore.snapshot()).toEqual({});
  });

  // With the Android handler stack in place, an unhandled back press ends in `exitApp`. The spy
  // shows that the press was taken, and the text that the screen stayed where it was.
  it('takes the back button and does nothing with it', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderVerification(await activationKeyOf(CARL));
    await screen.findByText('Congratulations! You have verified your email');

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));

    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('Congratulations! You have verified your email')).toBeOnTheScreen();
    exitApp.mockRestore();
  });
});
