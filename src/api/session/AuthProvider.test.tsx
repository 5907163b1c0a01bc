/*
 * Drives the auth context through start, sign-in, logout and a failed token refresh, with
 * in-memory platform modules and a recording server in place of the backend. Each test seeds or
 * breaks the secure storage, acts through `useAuth`, then compares three things that have to
 * agree: the stored tokens, the requests sent and the `isLoggedIn` flag. The order of steps
 * matters most in logout, where requests need the old token before it is removed. The last test
 * covers the one case in which storage and flag part on purpose.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import amplitudeAnalytics from '@/platform/amplitudeAnalytics/memory';
import errorReporting from '@/platform/errorReporting/memory';
import pushMessaging from '@/platform/pushMessaging/memory';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import { apiClient } from '../client';
import { API_ENDPOINTS } from '../endpoints';
import { AuthProvider, PUSH_REGISTRATION_WAIT_MS } from './AuthProvider';
import { SignInReplyError } from './signInReply';
import { useAuth } from './useAuth';

/**
 * The two access tokens differ only in `n`, so the authorization header tells which one a request
 * used. Their expiry lies far ahead, which keeps token refreshes out of these tests.
 */
const OLD_TOKEN = makeJwt({ user_id: 1, exp: 4_000_000_000, n: 'old' });
const NEW_TOKENS = { token: makeJwt({ user_id: 1, exp: 4_000_000_000, n: 'new' }), refresh: 'refresh-new' };
/**
 * Contains a colon, a slash and a question mark, so the unregister path is right only when the
 * token is percent-encoded: fcm%3Aa%2Fb%3Fc.
 */
const PUSH_TOKEN = 'fcm:a/b?c';

const server = setUpRecordingServer();
let queryClient: QueryClient;

const requestLine = ({ method, url, authorization }: { method: string; url: string; authorization?: string }) =>
  `${method} ${url} ${authorization ?? '-'}`;

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useAuth(), { wrapper });
}

/**
 * The tokens have to be stored before rendering, because the provider reads them at start. Waiting
 * for the flag makes sure that read is over before a test acts.
 */
async function renderSignedIn() {
  await secureStore.setItem(StorageKey.userToken, OLD_TOKEN);
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh-old');
  const view = renderAuth();
  await waitFor(() => expect(view.result.current.isLoggedIn).toBe(true));
  return view;
}

beforeEach(() => {
  secureStore.reset();
  pushMessaging.reset();
  pushMessaging.setToken(PUSH_TOKEN);
  errorReporting.reset();
  amplitudeAnalytics.reset();
  server.answer(() => ({ status: 201, body: {} }));
  // Entries set by hand have no observer; an infinite `gcTime` keeps them from being collected, so
  // a missing entry after logout was really cleared.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
});

// Reported failures go to the console in the development build the tests run as.
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('start', () => {
  it.each([
    ['an access token', OLD_TOKEN, true],
    ['the empty text', '', false],
    ['nothing', null, false],
  ])('with %s stored, the flag follows it once storage has been read', async (_name, token, expected) => {
    if (token !== null) await secureStore.setItem(StorageKey.userToken, token);
    const { result } = renderAuth();
    // Holds for every case, even with a token stored: the flag starts false and can only change
    // after the asynchronous read.
    expect(result.current.isLoggedIn).toBe(false);
    // Without this wait the two signed-out cases would pass at once, before storage had been read
    // at all.
    await waitFor(() => expect(secureStore.recorder.callsOf('getItem')).toHaveLength(2));
    await waitFor(() => expect(result.current.isLoggedIn).toBe(expected));
  });

  it('is ready only once storage has been read', async () => {
    await secureStore.setItem(StorageKey.userToken, OLD_TOKEN);
    const { result } = renderAuth();
    expect(result.current).toMatchObject({ isReady: false, isLoggedIn: false });
    await waitFor(() => expect(result.current).toMatchObject({ isReady: true, isLoggedIn: true }));
  });

  it('stays signed out, and is ready, when storage cannot be read', async () => {
    secureStore.failWith(new Error('locked'));
    const { result } = renderAuth();
    // Readiness has to come even when the read fails, or whatever waits for `isReady` would wait
    // for good.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(consoleError).toHaveBeenCalled();
    expect(result.current.isLoggedIn).toBe(false);
  });
});

describe('signIn', () => {
  it('stores both tokens, registers the device with the new token and flips the flag', async () => {
    const { result } = renderAuth();
    await act(() => result.current.signIn(NEW_TOKENS));

    expect(secureStore.snapshot()).toEqual({
      [StorageKey.userToken]: NEW_TOKENS.token,
      [StorageKey.userRefreshToken]: NEW_TOKENS.refresh,
    });
    // The header carries the new token, so the registration is already authorised as the user who
    // is signing in.
    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: '/api/home/devices/',
        authorization: `Token ${NEW_TOKENS.token}`,
        body: { registration_id: PUSH_TOKEN, device_id: 'web-device', active: true, type: 'ios' },
      },
    ]);
    expect(result.current.isLoggedIn).toBe(true);
  });

  it('completes without a push token, reporting the failure', async () => {
    pushMessaging.setToken(null);
    const { result } = renderAuth();
    await act(() => result.current.signIn(NEW_TOKENS));
    expect(result.current.isLoggedIn).toBe(true);
    // With no push token there is nothing to register, so no request goes out, yet the sign-in
    // still completes.
    expect(server.requests).toHaveLength(0);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(secureStore.snapshot()[StorageKey.userToken]).toBe(NEW_TOKENS.token);
  });

  it.each([
    ['no access token', { refresh: 'r' }],
    ['a number for the access token', { token: 42, refresh: 'r' }],
    ['an access token that is no JWT', { token: 'not-a-jwt', refresh: 'r' }],
    ['an empty refresh token', { token: NEW_TOKENS.token, refresh: '' }],
    ['no reply body', undefined],
  ])('refuses a reply with %s: stores nothing, registers nothing, stays signed out', async (_name, reply) => {
    const { result } = renderAuth();
    // Lets the read at start finish first, so a flag that is false at the end is the result of the
    // refused reply.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // The cast gets malformed replies past the type checker, as a real backend answer could arrive
    // in any shape.
    await act(() => expect(result.current.signIn(reply as never)).rejects.toBeInstanceOf(SignInReplyError));
    expect(secureStore.snapshot()).toEqual({});
    expect(server.requests).toHaveLength(0);
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('does not wait longer than a few seconds for the push registration', async () => {
    // Both functions are replaced once their promises are created: one releases the held reply,
    // the other signals that the request has reached the server.
    let answerRegistration: () => void = () => undefined;
    let registrationArrived: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (registrationArrived = resolve));
    server.answer(
      () =>
        new Promise((resolve) => {
          answerRegistration = () => resolve({ status: 201, body: {} });
          registrationArrived();
        }),
    );
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Faked only after the wait above, which relies on real time. The three exceptions stay real
    // so that promises and the local server's traffic keep moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let signedIn = false;
      // Not awaited yet, because the sign-in cannot finish until the test moves the clock.
      const signingIn = act(() => result.current.signIn(NEW_TOKENS).then(() => void (signedIn = true)));
      await arrived;
      // One millisecond short of the limit the sign-in is still pending, and the next one
      // completes it, so the wait is pinned to exactly `PUSH_REGISTRATION_WAIT_MS`.
      await act(() => jest.advanceTimersByTimeAsync(PUSH_REGISTRATION_WAIT_MS - 1));
      expect(signedIn).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await signingIn;
      expect(result.current.isLoggedIn).toBe(true);
    } finally {
      // Runs even when an expectation fails, so that no held request or fake clock leaks into the
      // following tests.
      answerRegistration();
      jest.useRealTimers();
    }
  });

  it('fails, signed out, when the tokens cannot be stored', async () => {
    const { result } = renderAuth();
    await waitFor(() => expect(result.current.isReady).toBe(true));
    // Broken only after the start has been read, so the failure hits the writing of the tokens and
    // not the first read.
    secureStore.failWith(new Error('disk full'));
    await act(() => expect(result.current.signIn(NEW_TOKENS)).rejects.toThrow('disk full'));
    expect(result.current.isLoggedIn).toBe(false);
  });
});

describe('logout', () => {
  it('unregisters with the old token, runs the step, removes the tokens, clears user data and flips the flag', async () => {
    const { result } = await renderSignedIn();
    errorReporting.setUser({ email: 'anna@example.com' });
    queryClient.setQueryData(['User'], { id: 1 });
    queryClient.setQueryData(['MonthlyStatistics', '2026-01'], { days: [] });
    queryClient.setQueryData(['AppConfig'], { scan_duration: 14 });
    // The step sends a real request, which shows through its header that the old token was still
    // in place when it ran.
    const step = jest.fn(() => apiClient.delete('/api/users/deactivate/'));

    await act(() => result.current.logout({ beforeTokenRemoval: step }));

    // Order counts: the device is unregistered first, then the step runs, both with the old token.
    expect(server.requests.map(requestLine)).toEqual([
      `DELETE /api/home/devices/fcm%3Aa%2Fb%3Fc/ Token ${OLD_TOKEN}`,
      `DELETE /api/users/deactivate/ Token ${OLD_TOKEN}`,
    ]);
    expect(secureStore.snapshot()).toEqual({});
    expect(errorReporting.user).toBeNull();
    expect(amplitudeAnalytics.recorder.callsOf('resetUser')).toHaveLength(1);
    expect(queryClient.getQueryData(['User'])).toBeUndefined();
    expect(queryClient.getQueryData(['MonthlyStatistics', '2026-01'])).toBeUndefined();
    // The app configuration belongs to no user, so it outlives the logout while the user's own
    // entries above are gone.
    expect(queryClient.getQueryData(['AppConfig'])).toEqual({ scan_duration: 14 });
    expect(result.current.isLoggedIn).toBe(false);
  });

  it('signs out even when the device cannot be unregistered', async () => {
    const { result } = await renderSignedIn();
    // Replaces the default reply after the start, so it is the unregister request that gets the
    // 404.
    server.answer(() => ({ status: 404, body: { detail: 'Not found.' } }));
    await act(() => result.current.logout());
    expect(result.current.isLoggedIn).toBe(false);
    expect(secureStore.snapshot()).toEqual({});
  });

  it('keeps the user signed in, tokens stored and the device registered when the step fails', async () => {
    const { result } = await renderSignedIn();
    queryClient.setQueryData(['User'], { id: 1 });

    await act(() =>
      expect(result.current.logout({ beforeTokenRemoval: () => Promise.reject(new Error('refused')) })).rejects.toThrow(
        'refused',
      ),
    );

    // The device is unregistered before the step runs, so a refused step has to be followed by a
    // new registration; otherwise a user who stays signed in would get no more pushes.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /api/home/devices/fcm%3Aa%2Fb%3Fc/',
      'POST /api/home/devices/',
    ]);
    expect(secureStore.snapshot()).toEqual({
      [StorageKey.userToken]: OLD_TOKEN,
      [StorageKey.userRefreshToken]: 'refresh-old',
    });
    expect(queryClient.getQueryData(['User'])).toEqual({ id: 1 });
    expect(result.current.isLoggedIn).toBe(true);
  });
});

it('stays signed in after a failed refresh removed the stored tokens', async () => {
  // Expired long ago, so the request below first attempts a refresh, which the server refuses with
  // 401 while answering everything else with 200.
  const expired = makeJwt({ user_id: 1, exp: 1 });
  await secureStore.setItem(StorageKey.userToken, expired);
  await secureStore.setItem(StorageKey.userRefreshToken, 'used');
  const { result } = renderAuth();
  await waitFor(() => expect(result.current.isLoggedIn).toBe(true));
  server.answer((request) => (request.url === API_ENDPOINTS.TOKEN_REFRESH ? { status: 401, body: {} } : { status: 200, body: {} }));

  await apiClient.get('/api/routines/tags/');

  // The refused refresh empties storage, but the flag stays true: it is not derived from storage
  // again after the start.
  expect(secureStore.snapshot()).toEqual({});
  expect(result.current.isLoggedIn).toBe(true);
});
