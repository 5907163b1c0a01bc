import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import secureStore from '@/platform/secureStore/memory';
import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { StorageKey } from '@/utils/constants';

import { apiClient } from '../client';
import { AuthProvider } from '../session/AuthProvider';
import { useReminders } from './useReminders';

const FACE_SCAN = 'is_face_scan_reminder_active';
let queryClient: QueryClient;

/**
 * Reads the module's `queryClient` when called, so `beforeEach` must have built it by then.
 */
function renderReminders() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  return renderHook(() => useReminders(FACE_SCAN), { wrapper });
}

beforeEach(() => {
  secureStore.reset();
  // Without retries a failed read reaches its error state at once, and an infinite `gcTime` starts
  // no clean-up timer that could outlive the test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
});

describe('against the stand-in', () => {
  let standIn: StandIn;
  // Reads the record straight from the backend, past the hook's cache, with the token passed by
  // hand.
  const settingsOf = async (token: string) =>
    (await apiClient.get('/api/users/settings/', { headers: { Authorization: `Token ${token}` } })).data;

  beforeEach(async () => {
    standIn = await startStandIn();
    // Each test starts its own server, so the shared client has to be pointed at it again.
    apiClient.defaults.baseURL = standIn.url;
  });
  afterEach(() => standIn.close());

  it('shows false while loading, then the stored value; saving unchanged sends nothing', async () => {
    await standIn.signInAs('anna@example.com');
    const patch = jest.spyOn(apiClient, 'patch');
    const { result } = renderReminders();
    expect(result.current.remindMe).toBe(false);
    // Until the read arrives, the shown and the stored value are both false and saving would send
    // nothing for that reason alone; waiting for true makes the check below count.
    await waitFor(() => expect(result.current.remindMe).toBe(true));
    await act(() => result.current.updateUserSettings());
    expect(patch).not.toHaveBeenCalled();
  });

  it('writes a flipped switch and follows the refetched record', async () => {
    const { token } = await standIn.signInAs('anna@example.com');
    const { result } = renderReminders();
    await waitFor(() => expect(result.current.remindMe).toBe(true));
    // Flipped in an `act` of its own: `updateUserSettings` closes over the shown value, so the
    // save has to take the callback from the render after the flip.
    act(() => result.current.setRemindMe(false));
    await act(async () => {
      await result.current.updateUserSettings();
      // The refetch that the write caused reaches the screen on the cache's next tick.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The patch carries only the flipped key, so the daily switch stays true.
    expect(await settingsOf(token)).toEqual({ is_daily_questionnaire_reminder_active: true, is_face_scan_reminder_active: false });
    expect(result.current.remindMe).toBe(false);
  });

  it('creates missing settings once, with its own switch on and the other left to the backend', async () => {
    const { token } = await standIn.signInAs('ben@example.com');
    const post = jest.spyOn(apiClient, 'post');
    const { result } = renderReminders();
    await waitFor(() => expect(result.current.remindMe).toBe(true));
    // Filtered by address, so that other posts do not count.
    expect(post.mock.calls.filter(([url]) => url === '/api/users/settings/')).toEqual([['/api/users/settings/', { [FACE_SCAN]: true }]]);
    expect(await settingsOf(token)).toEqual({ is_daily_questionnaire_reminder_active: false, is_face_scan_reminder_active: true });
  });
});

describe('when the read fails', () => {
  const server = setUpRecordingServer();

  it.each([
    ['the backend fails', { status: 500, body: {} }],
    ['the connection drops', 'drop' as const],
  ])('when %s: shows the switch off and writes nothing', async (_case, answer) => {
    // Emptied so that the list compared at the end holds this case's requests only.
    server.requests.length = 0;
    server.answer(() => answer);
    apiClient.defaults.baseURL = server.url;
    // `exp` counts seconds since 1970, which puts this one in 2096: the token is far from expiring
    // and gives no cause for a refresh request.
    await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 2, exp: 4_000_000_000 }));
    const { result } = renderReminders();
    await waitFor(() => expect(queryClient.getQueryState(['UserSettings'])?.status).toBe('error'));
    // Leaves time for a mistaken create request to go out after the error; checked at once, the
    // list could look right too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.remindMe).toBe(false);
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual(['GET /api/users/settings/']);
  });
});
