/*
 * Checks how `useActiveTasks` turns several backend reads and the local clock into done flags and
 * one loading flag. A test first chooses the server's answers and, where the hour matters, a fake
 * local time; it then renders the hook inside a real query client and `AuthProvider` with a stored
 * session. The clock must be set before rendering, because the hook's results depend on it. Real
 * timers return after each test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import secureStore from '@/platform/secureStore/memory';
import { type Answer, makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { StorageKey } from '@/utils/constants';

import { useActiveTasks } from './activeTasks';
import { AuthProvider } from './session/AuthProvider';

const server = setUpRecordingServer();

afterEach(() => jest.useRealTimers());

/** Only the clock is fake: the reads still need real timers. */
const setLocalTime = (hours: number, minutes = 0) =>
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, hours, minutes),
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
  });

const record = { created_at: '2026-01-20T09:00:00Z', skin_care_tags: [], well_being_tags: [], nutrition_tags: [] };

type Availability = 'available' | 'not yet' | 'failing';

const AVAILABILITY_ANSWERS: Record<Availability, Answer> = {
  available: { status: 200, body: {} },
  'not yet': { status: 400, body: { non_field_errors: ['error_face_scan_not_available'] } },
  failing: { status: 500, body: {} },
};

/**
 * Answers by URL prefix. A missing questionnaire is a 404 rather than an empty body, the routine
 * list holds just a morning entry, and any other read gets an empty object.
 */
function answerWith({ availability = 'available', questionnaire }: { availability?: Availability; questionnaire: boolean }) {
  server.answer(({ url }): Answer => {
    if (url.startsWith('/api/routines/face-scans/availability/')) return AVAILABILITY_ANSWERS[availability];
    if (url.startsWith('/api/routines/daily-questionnaires/latest-questionnaire/'))
      return questionnaire ? { status: 200, body: record } : { status: 404, body: {} };
    if (url.startsWith('/api/routines/routines/')) return { status: 200, body: [{ routine_type: 'AM' }] };
    return { status: 200, body: {} };
  });
}

async function renderActiveTasks() {
  secureStore.reset();
  // Both tokens are stored before the provider mounts, so it starts with a session. The expiry, in
  // seconds, falls in 2096, well past the faked date in 2026.
  await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
  await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  // Without retries a 404 or 500 settles at its first answer, and an infinite `gcTime` schedules
  // no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>{children}</AuthProvider>
    </QueryClientProvider>
  );
  const view = renderHook(useActiveTasks, { wrapper });
  // Waits for the reads to go out first, so that `isLoading` is not judged before they have
  // started.
  await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(5));
  await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  return { result: view.result, queryClient };
}

describe('useActiveTasks', () => {
  it.each([
    ['available', false],
    ['not yet', true],
    // Deliberately: a failed read must not push the user towards a scan that may be refused.
    ['failing', true],
  ] as const)('with the scan availability %s counts the face scan as done=%s', async (availability, done) => {
    answerWith({ availability, questionnaire: false });
    const { result } = await renderActiveTasks();
    expect(result.current.isFaceScanCompleted).toBe(done);
  });

  // The day turns over at 06:00 local time: the same record counts as not done at 05:59 and as
  // done at 06:00. Without a record the answer is not done, even after the turn.
  it.each([
    ['03:30', true, false],
    ['05:59', true, false],
    ['06:00', true, true],
    ['06:00', false, false],
    ['23:59', true, true],
  ])('at %s with a latest questionnaire=%s counts the questionnaire as done=%s', async (time, filled, done) => {
    // '05:59' becomes 5 and 59.
    const [hours, minutes] = time.split(':').map(Number);
    setLocalTime(hours, minutes);
    answerWith({ questionnaire: filled });
    const { result } = await renderActiveTasks();
    expect(result.current.isQuestionnaireCompleted).toBe(done);
  });

  it("reads today's routines by the local day and finds the morning one", async () => {
    setLocalTime(9);
    answerWith({ questionnaire: false });
    const { result } = await renderActiveTasks();
    expect(server.requests.map(({ url }) => url)).toContain('/api/routines/routines/?all=true&created_at=2026-01-20');
    expect(result.current).toMatchObject({ isMorningRoutineCompleted: true, isEveningRoutineCompleted: false });
  });

  it('counts only first loads as loading: a refetch of data it holds does not bring the spinner back', async () => {
    answerWith({ questionnaire: true });
    const { result, queryClient } = await renderActiveTasks();
    // A placeholder until the promise below runs its executor, which happens at once, so `release`
    // is already the real resolver when it is called.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // From here each answer waits for `held`, which keeps the refetches in flight while the flags
    // are checked.
    server.answer(async () => {
      await held;
      return { status: 200, body: [] };
    });
    // Counted before the invalidation, so the wait below sees only the new requests: at least five
    // more.
    const requestsBefore = server.requests.length;
    act(() => void queryClient.invalidateQueries());
    await waitFor(() => expect(server.requests.length).toBeGreaterThanOrEqual(requestsBefore + 5));
    // Proves that reads are still running at the moment `isLoading` is checked; otherwise false
    // would say nothing about refetches.
    expect(queryClient.isFetching()).toBeGreaterThan(0);
    expect(result.current.isLoading).toBe(false);
    // Lets the held answers finish, so no request is left open when the test ends.
    release();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
});
