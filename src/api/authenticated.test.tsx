/*
 * Checks that the signed-in read and write hooks send nothing without a session, report each
 * finished fetch, and end the session when a 401 survives the client's refresh and resend. Hooks
 * are rendered inside a session whose tokens sit in an in-memory store, and their requests travel
 * through apiClient to a recording server whose answers a case can swap. Store, answers and query
 * cache start afresh before each case. Tokens have to be stored before rendering, because the
 * session picks them up from there.
 */
import { useMutation, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import pushMessaging from '@/platform/pushMessaging/memory';
import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { analytics } from '@/utils/analytics';
import { StorageKey } from '@/utils/constants';

import { useAuthenticatedMutation, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';

/**
 * JWT expiry counts in seconds and this one lies decades ahead, so no request refreshes early and
 * a refresh here can only follow a 401.
 */
const TOKEN = makeJwt({ user_id: 1, exp: 4_000_000_000 });
const getTags = async () => (await apiClient.get<string[]>('/api/routines/tags/', { params: { all: true } })).data;
const postTag = async () => (await apiClient.post('/api/routines/tags/', { name: 'oily' })).data;

const server = setUpRecordingServer();
let queryClient: QueryClient;

/**
 * Stores both tokens first, then returns once the session reports itself signed in. A hook's own
 * first fetch may already be under way by then.
 */
async function signedIn<T>(hook: () => T) {
  await secureStore.setItem(StorageKey.userToken, TOKEN);
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  const view = renderHookWithSession(hook, queryClient);
  await waitFor(() => expect(view.result.current.auth.isLoggedIn).toBe(true));
  return view;
}

const tagRequests = () => server.requests.filter((request) => request.url.startsWith('/api/routines/tags/'));
/**
 * Refuses the token refresh along with the read, so the client's single resend meets a 401 too and
 * that one reaches the hook: two tag requests per call.
 */
const unauthorizedEverywhere = () => server.answer(() => ({ status: 401, body: { detail: 'expired' } }));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  secureStore.reset();
  server.answer(() => ({ status: 200, body: ['oily'] }));
  queryClient = createTestQueryClient();
});
afterEach(() => jest.restoreAllMocks());

describe('useAuthenticatedQuery', () => {
  it('sends nothing while nobody is signed in', async () => {
    const { result } = renderHookWithSession(
      () => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags }),
      queryClient,
    );
    // Two store reads show that the session has looked for its tokens. Checked before that, an
    // idle query would prove nothing.
    await waitFor(() => expect(secureStore.recorder.callsOf('getItem')).toHaveLength(2));
    expect(result.current.value.fetchStatus).toBe('idle');
    expect(server.requests).toHaveLength(0);
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('signed in with enabled %s, sends %i request', async (enabled, count) => {
    const { result } = await signedIn(() => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags, enabled }));
    // When no request is expected there is nothing to wait for, so 50 ms pass in which an unwanted
    // one could show up.
    if (count) await waitFor(() => expect(result.current.value.data).toEqual(['oily']));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(tagRequests()).toHaveLength(count);
  });

  it('calls onSuccess for each finished fetch, not for data it found cached', async () => {
    // This entry is older than the hook's mount, so it must not be reported. The mount's fetch
    // makes call one and the refetch call two; a report of the cached value would push the count
    // to three.
    queryClient.setQueryData(['Tags'], ['cached']);
    const onSuccess = jest.fn();
    const { result } = await signedIn(() => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags, onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(['oily']));
    await act(() => result.current.value.refetch());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  });

  it('signs out on a 401 that outlives the refresh and resend', async () => {
    unauthorizedEverywhere();
    await secureStore.setItem(StorageKey.userToken, TOKEN);
    // Rendered without `signedIn`, which waits for a signed-in state that the lasting 401 may
    // already have ended.
    const { result } = renderHookWithSession(
      () => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags }),
      queryClient,
    );
    await waitFor(() => expect(tagRequests()).toHaveLength(2));
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
    expect(secureStore.snapshot()).toEqual({});
  });

  it('five reads failing with a lasting 401 at once sign out once: one device removal, one reset', async () => {
    const reads = ['Tags', 'User', 'Routines', 'Chats', 'Articles'];
    const { result } = await signedIn(() =>
      reads.map((name) => useAuthenticatedQuery({ queryKey: [name], queryFn: getTags })),
    );
    // Spying and clearing the push recorder come after sign-in, so the counts below hold only what
    // the sign-out does.
    const resets = jest.spyOn(analytics, 'reset');
    pushMessaging.reset();
    unauthorizedEverywhere();
    // The five keys differ, so five separate fetches fail and each reader asks for a sign-out.
    // `refetch` resolves even when its fetch fails, so `Promise.all` does not reject.
    await act(() => Promise.all(result.current.value.map((read) => read.refetch())));

    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
    // The session is already signed out here; the pause gives a second sign-out time to show in
    // the counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pushMessaging.recorder.callsOf('getToken')).toHaveLength(1);
    expect(resets).toHaveBeenCalledTimes(1);
  });

  it("lets a caller's onError replace the sign-out", async () => {
    unauthorizedEverywhere();
    const onError = jest.fn();
    const { result } = await signedIn(() => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags, onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(result.current.auth.isLoggedIn).toBe(true);
  });

  it('leaves the session alone on other failures', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    const { result } = await signedIn(() => useAuthenticatedQuery({ queryKey: ['Tags'], queryFn: getTags }));
    await waitFor(() => expect(result.current.value.isError).toBe(true));
    expect(result.current.auth.isLoggedIn).toBe(true);
  });
});

describe('writes answered 401 after the resend', () => {
  it('an authenticated write signs out', async () => {
    unauthorizedEverywhere();
    const { result } = await signedIn(() => useAuthenticatedMutation(postTag));
    // `mutateAsync` rejects with the 401, which is swallowed here because the case looks at the
    // session instead.
    await act(() => result.current.value.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.auth.isLoggedIn).toBe(false));
    expect(tagRequests()).toHaveLength(2);
  });

  it('a plain write does not', async () => {
    unauthorizedEverywhere();
    // The same request through the same client, resend included, keeps the session: signing out
    // belongs to the authenticated hooks, not to the client.
    const { result } = await signedIn(() => useMutation({ mutationFn: postTag }));
    await act(() => result.current.value.mutateAsync().catch(() => undefined));
    await waitFor(() => expect(result.current.value.isError).toBe(true));
    expect(tagRequests()).toHaveLength(2);
    expect(result.current.auth.isLoggedIn).toBe(true);
  });
});
