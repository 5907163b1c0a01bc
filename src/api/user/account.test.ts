/*
 * Checks the requests the account calls send and what they make of the reply, using a server that
 * records each request and answers as the test tells it to. The default answer is a token pair, so
 * a test sets another only when the reply matters to it. The path builders are tested directly,
 * without a request.
 */
import { setUpRecordingServer } from '@/testing/recordingServer';
import { analytics } from '@/utils/analytics';
import { ClientType, LoginProvider } from '@/utils/constants';

import { API_ENDPOINTS } from '../endpoints';
import { loginSocial, resetPassword, verifyEmail } from './account';

const PAIR = { token: 'a.b.c', refresh: 'r' };
const server = setUpRecordingServer();

beforeEach(() => {
  server.answer(() => ({ status: 200, body: PAIR }));
});
afterEach(() => jest.restoreAllMocks());

it('resets a password with the key in the path and only the two passwords in the body', async () => {
  await resetPassword({ password_key: 'k1', password: 'NewPassword9', confirm_password: 'NewPassword9' });
  // The list has exactly one entry, so a second request would fail the test, and so would a
  // `password_key` left in the body.
  expect(server.requests).toEqual([
    expect.objectContaining({
      method: 'PUT',
      url: '/api/users/reset-password/k1/',
      body: { password: 'NewPassword9', confirm_password: 'NewPassword9' },
    }),
  ]);
});

// A key is percent-encoded before it enters the path: the slashes of '../../users/deactivate'
// become %2F, so it stays one segment and cannot climb to another endpoint. A '?' or '#' would
// otherwise start a query or fragment and cut the path short.
it.each([
  [API_ENDPOINTS.RESET_PASSWORD('k'), '/api/users/reset-password/k/'],
  [API_ENDPOINTS.RESET_PASSWORD('../../users/deactivate'), '/api/users/reset-password/..%2F..%2Fusers%2Fdeactivate/'],
  [API_ENDPOINTS.VERIFY_EMAIL('a b?c#d'), '/api/users/verify/a%20b%3Fc%23d/'],
  [API_ENDPOINTS.ARTICLE(7), '/api/content/articles/7/'],
])('%s is built as %s, so a key can only fill its own segment', (path, expected) => {
  expect(path).toBe(expected);
});

it('has 59 endpoints, each ending with "/"', () => {
  // Builders are called with 'x', so each yields a path that can be checked like the constant
  // ones.
  const paths = Object.values(API_ENDPOINTS).map((entry) => (typeof entry === 'function' ? entry('x') : entry));
  // Adding or removing an endpoint means changing this number as well.
  expect(paths).toHaveLength(59);
  // Comparing the offending paths with an empty list makes a failure name them.
  expect(paths.filter((path) => !path.endsWith('/'))).toEqual([]);
});

it('verifies an address with a bodiless PUT and yields the token pair', async () => {
  await expect(verifyEmail('key-1')).resolves.toEqual(PAIR);
  expect(server.requests).toEqual([expect.objectContaining({ method: 'PUT', url: '/api/users/verify/key-1/', body: undefined })]);
});

describe('loginSocial', () => {
  // Each row pairs the camel-case input with the snake-case body. A null code has to arrive as
  // null instead of being dropped.
  it.each([
    [{ code: 'fb-token', provider: LoginProvider.facebook }, { provider: 'facebook', code: 'fb-token' }],
    [{ code: null, provider: LoginProvider.facebook }, { provider: 'facebook', code: null }],
    [
      { code: 'g', provider: LoginProvider.google, redirectUri: 'https://api.example.org' },
      { provider: 'google-oauth2', code: 'g', redirect_uri: 'https://api.example.org' },
    ],
    [
      { code: 'a', provider: LoginProvider.appleId, clientType: ClientType.web, redirectUri: 'https://example.org/apple' },
      { provider: 'apple-id', code: 'a', client_type: 'web', redirect_uri: 'https://example.org/apple' },
    ],
  ])('sends %j as %j', async (input, body) => {
    await loginSocial(input);
    expect(server.requests[0]).toMatchObject({ method: 'POST', url: '/api/users/social/jwt-pair-user/', body });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with is_new %s logs the new account %i times, with the provider as type', async (isNew, times) => {
    // Stubbed, so the real logging does not run and the calls can be counted; `afterEach` restores
    // it.
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    server.answer(() => ({ status: 200, body: { ...PAIR, is_new: isNew } }));
    await expect(loginSocial({ code: 'c', provider: LoginProvider.appleId })).resolves.toEqual({ ...PAIR, is_new: isNew });
    expect(logEvent).toHaveBeenCalledTimes(times);
    if (times) expect(logEvent).toHaveBeenCalledWith('onboarding_register', { type: 'apple-id' });
  });
});
