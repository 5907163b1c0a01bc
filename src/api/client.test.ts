/*
 * Pins down how the shared HTTP client shapes paths, attaches the stored access token and renews
 * it, either shortly before expiry or after a 401. Requests go to a recording server, and the
 * cases compare the order and headers of what arrived with the token pair left in the in-memory
 * store. The clock is frozen so that expiry limits are exact. The last group covers overlapping
 * refreshes, where a pair changes while another request is on its way.
 */
import { isAxiosError, type AxiosAdapter } from 'axios';

import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import { apiClient } from './client';
import { API_ENDPOINTS } from './endpoints';

/**
 * Milliseconds, as `Date.now` returns them; JWT expiry is in seconds, hence the division.
 * `access(300)` therefore expires at 1,900,000,300.
 */
const NOW = 1_900_000_000_000;
const NOW_S = NOW / 1000;
const access = (secondsAhead: number, extra: Record<string, unknown> = {}) =>
  makeJwt({ user_id: 1, exp: NOW_S + secondsAhead, ...extra });

/**
 * The extra claim keeps this token different from the new pair's, which expires at the same
 * second. Without it the header checks could not tell old from new.
 */
const FRESH = access(300, { n: 'fresh' });
const NEW_PAIR = { access: access(300, { n: 'new' }), refresh: 'refresh-2' };

const server = setUpRecordingServer();

const storePair = async (token: string, refresh = 'refresh-1') => {
  await secureStore.setItem(StorageKey.userToken, token);
  await secureStore.setItem(StorageKey.userRefreshToken, refresh);
};
/**
 * Cases compare the whole snapshot, so an empty object proves that both tokens are gone.
 */
const stored = () => secureStore.snapshot();
const refreshRequests = () => server.requests.filter((request) => request.url === API_ENDPOINTS.TOKEN_REFRESH);
/**
 * Everything but refreshes, in order of arrival, so entry 0 is the first attempt and entry 1 the
 * resend.
 */
const otherRequests = () => server.requests.filter((request) => request.url !== API_ENDPOINTS.TOKEN_REFRESH);

/** Refresh succeeds with NEW_PAIR; other requests get 200, or what `rest` says. */
const refreshOk =
  (rest: (url: string, index: number) => { status: number; body?: unknown } = () => ({ status: 200, body: {} })) =>
  (request: { url: string }, index: number) =>
    request.url === API_ENDPOINTS.TOKEN_REFRESH ? { status: 200, body: NEW_PAIR } : rest(request.url, index);

beforeEach(() => {
  // Only `Date.now` is frozen; timers and network go on as usual. The 10 and 11 second cases would
  // waver with a running clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  secureStore.reset();
  server.answer(refreshOk());
});
// Also takes off the spies that single cases put on the token store, which would otherwise hold or
// break the next case's reads and writes.
afterEach(() => jest.restoreAllMocks());

describe('paths', () => {
  // The rows lack the closing slash, lack the leading one, or have both; all end with exactly one
  // of each.
  it.each([
    ['/api/users/user', '/api/users/user/'],
    ['api/routines/face-scan-analytics/', '/api/routines/face-scan-analytics/'],
    ['/api/routines/face-scan-analytics/', '/api/routines/face-scan-analytics/'],
  ])('%s reaches %s, with query parameters kept apart', async (path, expected) => {
    await apiClient.get(path, { params: { all: true } });
    // The closing slash goes before the query string, not after it.
    expect(server.requests[0].url).toBe(`${expected}?all=true`);
  });

  it('joins a path with or without its leading "/" under a base that has a path of its own', async () => {
    // A leading slash must not jump to the origin and lose "/backend", and the base's own closing
    // slash must not double up.
    apiClient.defaults.baseURL = `${server.url}/backend/`;
    await apiClient.get('api/routines/routines/latest-routine/');
    await apiClient.get('/api/routines/routines/latest-routine');
    expect(server.requests.map((request) => request.url)).toEqual([
      '/backend/api/routines/routines/latest-routine/',
      '/backend/api/routines/routines/latest-routine/',
    ]);
  });
});

it('without a base URL roots every path at the origin and warns once', async () => {
  apiClient.defaults.baseURL = undefined;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers with the request's own config instead of sending it, so the final path can be read
  // where there is no host to call.
  const echo: AxiosAdapter = async (config) => ({ data: null, status: 200, statusText: 'OK', headers: {}, config });
  const replies = await Promise.all(
    ['api/routines/routines/latest-routine/', '/api/users/user'].map((path) => apiClient.get(path, { adapter: echo })),
  );
  expect(replies.map((reply) => reply.config.url)).toEqual([
    '/api/routines/routines/latest-routine/',
    '/api/users/user/',
  ]);
  // Two requests went out, so one entry shows that the warning is not repeated for each.
  expect(warn.mock.calls).toEqual([['API_URL is undefined']]);
});

describe('Authorization header', () => {
  it('is absent when no token is stored', async () => {
    // The caller's own header is dropped as well: what is sent depends on the store alone.
    await apiClient.get('/api/users/user/', { headers: { Authorization: 'Token stale' } });
    expect(server.requests[0].authorization).toBeUndefined();
  });

  it('is "Token " and the stored access token', async () => {
    await storePair(FRESH);
    await apiClient.get('/api/users/user/');
    expect(server.requests[0].authorization).toBe(`Token ${FRESH}`);
  });
});

describe('proactive refresh', () => {
  // The limit is inclusive: with 10 seconds left the token is renewed, with 11 it is sent as it
  // is. A token 60 seconds past its expiry is treated like one about to expire.
  it.each([
    [9, true],
    [10, true],
    [11, false],
    [-60, true],
  ])('a token expiring %i s ahead refreshes first: %s', async (seconds, refreshes) => {
    const token = access(seconds);
    await storePair(token);
    await apiClient.get('/api/users/user/');

    expect(refreshRequests()).toHaveLength(refreshes ? 1 : 0);
    expect(otherRequests()[0].authorization).toBe(`Token ${refreshes ? NEW_PAIR.access : token}`);
    if (refreshes) {
      // The refresh goes out first, with the old token, and the new pair replaces the stored one.
      expect(server.requests[0]).toMatchObject({ method: 'POST', authorization: `Token ${token}`, body: { refresh: 'refresh-1' } });
      expect(stored()).toEqual({ [StorageKey.userToken]: NEW_PAIR.access, [StorageKey.userRefreshToken]: 'refresh-2' });
    }
  });

  it('three requests started together with an expired token share one refresh', async () => {
    await storePair(access(-1));
    // All three start before any reply can arrive, so each finds the same expired token. Separate
    // refreshes would show up as up to three entries.
    await Promise.all(['/api/a/', '/api/b/', '/api/c/'].map((path) => apiClient.get(path)));

    expect(refreshRequests()).toHaveLength(1);
    expect(otherRequests().map((request) => request.authorization)).toEqual(Array(3).fill(`Token ${NEW_PAIR.access}`));
  });

  it('runs a new refresh once the shared one has settled', async () => {
    await storePair(access(-1));
    await apiClient.get('/api/a/');
    // Puts an expired token back so that the second request has to refresh again. The bodies show
    // that the shared refresh was let go after it settled and that the stored refresh token was
    // read anew.
    await storePair(access(-1), 'refresh-2');
    await apiClient.get('/api/b/');
    expect(refreshRequests().map((request) => request.body)).toEqual([{ refresh: 'refresh-1' }, { refresh: 'refresh-2' }]);
  });

  it('never refreshes a token without exp', async () => {
    // Without an expiry there is nothing to compare with the clock, so such a token is renewed
    // only if the backend answers 401.
    const token = makeJwt({ user_id: 1 });
    await storePair(token);
    await apiClient.get('/api/users/user/');
    expect(refreshRequests()).toHaveLength(0);
    expect(server.requests[0].authorization).toBe(`Token ${token}`);
  });

  it('removes a stored token that is not a JWT, with the refresh token, and still sends it once', async () => {
    await storePair('not-a-jwt');
    await apiClient.get('/api/users/user/');
    // The exact list of one also proves that no refresh was tried. The request still carries the
    // text read before the store was cleared.
    expect(server.requests).toEqual([expect.objectContaining({ authorization: 'Token not-a-jwt' })]);
    expect(stored()).toEqual({});
  });

  it('removes both tokens when the backend refuses the refresh, and sends the old token', async () => {
    const token = access(5);
    await storePair(token);
    // A refused refresh does not fail the request that set it off: that one still goes out with
    // the old token, and the backend decides.
    server.answer((request) => (request.url === API_ENDPOINTS.TOKEN_REFRESH ? { status: 401, body: {} } : { status: 200, body: {} }));
    await apiClient.get('/api/users/user/');
    expect(otherRequests()[0].authorization).toBe(`Token ${token}`);
    expect(stored()).toEqual({});
  });

  it('keeps both tokens when the refresh gets no reply at all', async () => {
    const token = access(5);
    await storePair(token);
    // No reply says nothing about whether the refresh token still works, so unlike a refusal it
    // must not cost the user the stored pair.
    server.answer((request) => (request.url === API_ENDPOINTS.TOKEN_REFRESH ? 'drop' : { status: 200, body: {} }));
    await apiClient.get('/api/users/user/');
    expect(otherRequests()[0].authorization).toBe(`Token ${token}`);
    expect(stored()).toEqual({ [StorageKey.userToken]: token, [StorageKey.userRefreshToken]: 'refresh-1' });
  });
});

describe('the 401 rule', () => {
  it('refreshes without a header and resends once with the new token', async () => {
    await storePair(FRESH);
    // The index counts all requests: 0 is the first attempt and gets the 401, 1 is the refresh, 2
    // is the resend and gets the 200.
    server.answer(refreshOk((_url, index) => (index === 0 ? { status: 401 } : { status: 200, body: { ok: true } })));

    const reply = await apiClient.post('/api/routines/tags/', { name: 'oily' });

    expect(reply.data).toEqual({ ok: true });
    // This refresh carries no Authorization, unlike the one sent ahead of expiry, which still
    // shows the old token. The resend repeats the method and the body unchanged.
    expect(server.requests.map(({ method, url, authorization, body }) => [method, url, authorization, body])).toEqual([
      ['POST', '/api/routines/tags/', `Token ${FRESH}`, { name: 'oily' }],
      ['POST', API_ENDPOINTS.TOKEN_REFRESH, undefined, { refresh: 'refresh-1' }],
      ['POST', '/api/routines/tags/', `Token ${NEW_PAIR.access}`, { name: 'oily' }],
    ]);
  });

  it('passes a second 401 to the caller without a third attempt', async () => {
    await storePair(FRESH);
    server.answer(refreshOk(() => ({ status: 401, body: { detail: 'no' } })));

    await expect(apiClient.get('/api/users/user/')).rejects.toMatchObject({ response: { status: 401 } });
    // Three requests in all: the first attempt, one refresh and one resend. Renewing again after
    // the second 401 could go on without end.
    expect(otherRequests()).toHaveLength(2);
    expect(refreshRequests()).toHaveLength(1);
  });

  it('after a refused refresh resends with an empty Authorization and removes both tokens', async () => {
    await storePair(FRESH);
    server.answer((request, index) =>
      request.url === API_ENDPOINTS.TOKEN_REFRESH ? { status: 401, body: {} } : index === 0 ? { status: 401 } : { status: 200, body: {} },
    );

    await apiClient.get('/api/users/user/');

    // The resend happens even though no token is left. Its header is present but empty, while a
    // request that starts without a stored token has no such header.
    expect(otherRequests().map((request) => request.authorization)).toEqual([`Token ${FRESH}`, '']);
    expect(stored()).toEqual({});
  });

  it('keeps the pair and reports the dropped connection when the refresh gets no reply', async () => {
    await storePair(FRESH);
    server.answer((request) => (request.url === API_ENDPOINTS.TOKEN_REFRESH ? 'drop' : { status: 401 }));

    const failure = await apiClient.get('/api/users/user/').catch((error: unknown) => error);

    // The caller gets the lost connection, an error without a response, instead of the 401 that
    // came first. With no new token there is no resend either.
    expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
    expect(otherRequests()).toHaveLength(1);
    expect(stored()).toEqual({ [StorageKey.userToken]: FRESH, [StorageKey.userRefreshToken]: 'refresh-1' });
  });

  it('never applies to the refresh request itself', async () => {
    // Were the rule to apply here, a refused refresh would set off another refresh; a single
    // recorded request shows that it does not.
    server.answer(() => ({ status: 401, body: {} }));
    await expect(apiClient.post(API_ENDPOINTS.TOKEN_REFRESH, { refresh: 'x' })).rejects.toMatchObject({ response: { status: 401 } });
    expect(server.requests).toHaveLength(1);
  });

  it('leaves other failures and failures without a reply alone', async () => {
    await storePair(FRESH);
    server.answer(() => ({ status: 400, body: { email: ['error_invalid_email'] } }));
    await expect(apiClient.post('/api/users/forgot/', {})).rejects.toMatchObject({
      response: { status: 400, data: { email: ['error_invalid_email'] } },
    });
    server.answer(() => 'drop');
    const failure = await apiClient.get('/api/users/user/').catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response === undefined).toBe(true);
    // One request for the 400 and one for the dropped connection: neither was sent again or led to
    // a refresh.
    expect(server.requests).toHaveLength(2);
    expect(stored()).toEqual({ [StorageKey.userToken]: FRESH, [StorageKey.userRefreshToken]: 'refresh-1' });
  });
});

describe('one refresh for the whole road', () => {
  /** The refresh endpoint as the backend runs it: each refresh token works once. */
  const rotatingRefresh = () => {
    // Refresh tokens already used. The first refresh turns refresh-1 into access token 1 and
    // refresh-2; sending refresh-1 a second time gets a 401, so a needless second refresh shows up
    // as a failure.
    const spent = new Set<string>();
    let issued = 0;
    server.answer((request) => {
      if (request.url !== API_ENDPOINTS.TOKEN_REFRESH) return { status: 200, body: {} };
      const { refresh } = request.body as { refresh: string };
      if (spent.has(refresh)) return { status: 401, body: { detail: 'Token is blacklisted' } };
      spent.add(refresh);
      issued += 1;
      return { status: 200, body: { access: access(300, { n: issued }), refresh: `refresh-${issued + 1}` } };
    });
  };

  /** Holds every write of the access token until the returned function is called. */
  const holdTokenWrites = () => {
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` and `holding` are the real resolvers
    // before anything can call them.
    const released = new Promise<void>((resolve) => (release = resolve));
    let holding: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (holding = resolve));
    // Bound before the spy goes on; calling `secureStore.setItem` inside the mock would call the
    // mock again.
    const write = secureStore.setItem.bind(secureStore);
    jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
      // Only the access token's write is held. Once released, later writes pass straight through,
      // as the promise stays resolved.
      if (key === StorageKey.userToken) {
        holding();
        await released;
      }
      return write(key, value);
    });
    return { held, release };
  };

  it('a request started while the new pair is being stored waits for it: one refresh, both carry the new token', async () => {
    rotatingRefresh();
    await storePair(access(-1));
    // Installed after the expired pair is stored, because `storePair` would otherwise wait for a
    // release that comes later.
    const { held, release } = holdTokenWrites();

    const first = apiClient.get('/api/a/');
    // At this point the refresh has been answered, but the store still holds the expired token.
    // The second request starts in exactly that gap.
    await held;
    const second = apiClient.get('/api/b/');
    release();
    await Promise.all([first, second]);

    const newAccess = access(300, { n: 1 });
    // A second request that did not wait would read the expired token and could spend refresh-1
    // again, which this backend refuses.
    expect(refreshRequests()).toHaveLength(1);
    expect(otherRequests().map((request) => request.authorization)).toEqual([`Token ${newAccess}`, `Token ${newAccess}`]);
    expect(stored()).toEqual({ [StorageKey.userToken]: newAccess, [StorageKey.userRefreshToken]: 'refresh-2' });
  });

  it('a refused refresh keeps a newer pair that another refresh stored meanwhile, and the resend uses it', async () => {
    await storePair(FRESH);
    const newer = access(300, { n: 'other tab' });
    // The first attempt gets a 401, the refresh finds a newer pair already stored and is refused,
    // and the resend gets a 200. Clearing the store on that refusal would throw away a pair that
    // still works.
    server.answer(async (request, index) => {
      if (request.url !== API_ENDPOINTS.TOKEN_REFRESH) return index === 0 ? { status: 401 } : { status: 200, body: {} };
      // Another tab spent refresh-1 first and stored its pair before this refusal came back.
      await storePair(newer, 'refresh-from-other-tab');
      return { status: 401, body: {} };
    });

    await apiClient.get('/api/users/user/');

    expect(stored()).toEqual({ [StorageKey.userToken]: newer, [StorageKey.userRefreshToken]: 'refresh-from-other-tab' });
    expect(otherRequests().map((request) => request.authorization)).toEqual([`Token ${FRESH}`, `Token ${newer}`]);
  });

  it('sends no refresh when another tab replaced the pair while the rejected request was out', async () => {
    await storePair(FRESH);
    const newer = access(300, { n: 'other tab' });
    // The pair changes while the first request is being answered, so the 401 concerns a token that
    // is no longer stored. The client resends with the stored one and leaves its refresh token
    // unspent.
    server.answer(async (_request, index) => {
      if (index > 0) return { status: 200, body: {} };
      await storePair(newer, 'refresh-from-other-tab');
      return { status: 401 };
    });

    await apiClient.get('/api/users/user/');

    expect(refreshRequests()).toHaveLength(0);
    expect(otherRequests().map((request) => request.authorization)).toEqual([`Token ${FRESH}`, `Token ${newer}`]);
  });

  // The first row has an expired token and fails while preparing the request; the second has a
  // fresh token and fails only after the 401.
  it.each([
    ['before the request', access(-1), () => ({ status: 200, body: {} })],
    ['after a 401', FRESH, () => ({ status: 401 })],
  ])('an unreadable refresh token %s keeps the pair and sends no refresh', async (_when, token, answer) => {
    await storePair(token);
    server.answer(answer);
    const read = secureStore.getItem.bind(secureStore);
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (key) => {
      // Only the refresh token's read throws, so the access token can still be attached. A failed
      // read is not a missing token, and the pair has to stay.
      if (key === StorageKey.userRefreshToken) throw new Error('keychain locked');
      return read(key);
    });

    // Tells three endings apart: the request went through, it failed as an HTTP error, or some
    // other error came up, here the store's.
    const outcome = await apiClient.get('/api/users/user/').then(
      () => 'sent',
      (error: unknown) => (isAxiosError(error) ? 'http failure' : 'local failure'),
    );

    // The expired token is sent anyway and answered with 200. After a 401 there is nothing to
    // resend with, so the store's error reaches the caller instead of the 401.
    expect(outcome).toBe(token === FRESH ? 'local failure' : 'sent');
    expect(refreshRequests()).toHaveLength(0);
    expect(stored()).toEqual({ [StorageKey.userToken]: token, [StorageKey.userRefreshToken]: 'refresh-1' });
  });
});
