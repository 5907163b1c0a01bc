import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { setUpStandIn, type StandIn } from '@/testing/standIn';
import { AppEventEmitter, AppEvents } from '@/utils/appEvents';
import { DateFormat } from '@/utils/dateFormats';

import { apiClient } from './client';
import {
  useDailyStatisticsQuery,
  useMonthlyStatisticsQuery,
  usePredictionsQuery,
  useStatisticsOverviewQuery,
  type MonthlyStatistics,
} from './statistics';

const MONTHLY = '/api/routines/progress/monthly/';

const getStandIn = setUpStandIn();
let standIn: StandIn;
/**
 * Kept for `uploadScan`, which posts with plain `axios` and so sets the header itself.
 */
let token: string;

beforeEach(async () => {
  standIn = getStandIn();
  ({ token } = await standIn.signInAs('anna@example.com'));
});
afterEach(() => jest.useRealTimers());

const urlsOf = (method: string, pathStart: string) =>
  standIn.requests.filter((request) => request.method === method && request.path.startsWith(pathStart)).map(({ url }) => url);

describe('the daily reads', () => {
  it('ask for the whole lists, the overview of the day given, and no predictions without a day', async () => {
    const today = format(new Date(), DateFormat.YearMonthDay);
    const { result } = renderHookWithSession(
      () => ({
        daily: useDailyStatisticsQuery(),
        overview: useStatisticsOverviewQuery(today),
        prediction: usePredictionsQuery(today),
        noDay: usePredictionsQuery(''),
      }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.prediction.isSuccess && result.current.value.overview.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.value.daily.data).toHaveLength(2));

    // Sorted on both sides, since the reads start together and may arrive in any order. The match
    // is exact: a read by the hook without a day would show up as a fourth address.
    expect(urlsOf('GET', '/api/routines/').sort()).toEqual(
      [
        '/api/routines/predictions/?all=true',
        `/api/routines/statistics/overview/?date=${today}`,
        '/api/routines/statistics/?all=true',
      ].sort(),
    );
    expect(result.current.value.noDay.fetchStatus).toBe('idle');
  });

  it.each([
    ['no item', '2026-01-20', null],
    ['one item', '2026-01-18', 'A calm week ahead'],
    ['two items, the first', '2026-01-19', 'Watch your water'],
  ])('select the prediction of a day with %s', async (_case, date, title) => {
    const { result } = renderHookWithSession(() => usePredictionsQuery(date), createTestQueryClient());
    await waitFor(() => expect(result.current.value.isSuccess).toBe(true));
    // With no item the hook's data is null, so `?? null` turns the undefined title into the
    // table's null. Success is awaited first, or a read still under way would pass as "no item".
    expect(result.current.value.data?.title ?? null).toBe(title);
  });

  it('keep the previous day’s overview and prediction while another day loads', async () => {
    let day = '2026-01-19';
    const { result, rerender } = renderHookWithSession(
      () => ({ overview: useStatisticsOverviewQuery(day), prediction: usePredictionsQuery(day) }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.prediction.isSuccess && result.current.value.overview.isSuccess).toBe(true));
    const previous = result.current.value;

    // The hook callback reads `day` at each draw, so the redraw below moves both queries to new
    // keys.
    day = '2026-01-18';
    rerender({});
    // Nothing is awaited since the redraw, so no reply can have come in yet and the data has to be
    // the placeholder.
    expect(result.current.value.overview).toMatchObject({ data: previous.overview.data, isFetching: true, isPlaceholderData: true });
    expect(result.current.value.prediction).toMatchObject({ data: previous.prediction.data, isFetching: true, isPlaceholderData: true });

    await waitFor(() => expect(result.current.value.prediction.data?.title).toBe('A calm week ahead'));
    await waitFor(() => expect(result.current.value.overview.data?.today_average).toBe(65));
  });
});

describe('the monthly report', () => {
  // `subMonths` stops at the end of a shorter month: one month back from 31 March is the last day
  // of February, so the text still names the previous month.
  const month = (monthsBack: number) => format(subMonths(new Date(), monthsBack), DateFormat.YearMonthForBE);

  it('is read for the month given and kept while another month loads', async () => {
    let shown = month(0);
    const { result, rerender } = renderHookWithSession(() => useMonthlyStatisticsQuery(shown), createTestQueryClient());
    await waitFor(() => expect(result.current.value.data?.total_face_scans).toBe(2));

    shown = month(1);
    rerender({});
    expect(result.current.value).toMatchObject({ isFetching: true, isPlaceholderData: true, data: { total_face_scans: 2 } });
    await waitFor(() => expect(result.current.value.data?.total_face_scans).toBe(4));
    expect(urlsOf('GET', MONTHLY)).toEqual([`${MONTHLY}?month=${month(0)}`, `${MONTHLY}?month=${month(1)}`]);
  });
});

describe('polling the monthly report after a new face scan', () => {
  // Only the clock and the cache's interval are fake: the stand-in's replies still need real timers.
  const fakeClock = () =>
    jest.useFakeTimers({
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'],
    });

  /** Waits on real timers until `done`, then for the cache to tell its readers; the fake clock stands still. */
  async function until(done: () => boolean) {
    // 6000 turns of 5 ms give up after roughly 30 seconds, and the check below then fails instead
    // of the test hanging.
    for (let turn = 0; turn < 6000 && !done(); turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    }
    expect(done()).toBe(true);
    // React Query passes its notices on through a zero timeout, so one more turn lets the hooks
    // redraw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  const untilAnswered = (queryClient: QueryClient) => until(() => queryClient.isFetching() === 0);

  // Leaves a scan that the report counts only once `processScan` has run.
  async function uploadScan() {
    const form = new FormData();
    form.append('image', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'scan.jpg');
    await axios.post(`${standIn.url}/api/routines/face-scans/`, form, { headers: { authorization: `Token ${token}` } });
  }

  interface Step {
    /** After which poll (0: right after the event). */
    afterPoll: number;
    run: (controls: { setMonth: (monthsBack: number) => void }) => Promise<unknown> | void;
  }

  const processScan: Step['run'] = () => axios.post(`${standIn.url}/__face-scans/process`, { email: 'anna@example.com' });
  const failReads: Step['run'] = () => standIn.knobs({ failing: [`GET ${MONTHLY}`] });
  // Pairs of milliseconds after the event and months back: [5000, 0], [10000, 0] and so on to
  // [60000, 0].
  const twelvePolls = Array.from({ length: 12 }, (_, index) => [(index + 1) * 5_000, 0]);

  // `reads` lists each expected request as in `twelvePolls`. A month change after poll 1 happens
  // at 5000 ms and reads the new key at once, hence [5000, 1]. If the counts are equal, the
  // remaining eleven polls follow for that month, from 10000 to 60000 ms.
  it.each<{ name: string; email?: string; stopPolling?: unknown; before?: () => Promise<void>; steps?: Step[]; reads: number[][] }>([
    { name: 'an unchanged count polls twelve times, 5000 ms apart, the last 60000 ms after the event', reads: twelvePolls },
    {
      name: 'a count that changes ends the polling at the read that shows it',
      before: uploadScan,
      steps: [{ afterPoll: 2, run: processScan }],
      reads: [
        [5_000, 0],
        [10_000, 0],
        [15_000, 0],
      ],
    },
    { name: 'a truthy stop flag ends it at the first successful read', stopPolling: 'yes', reads: [[5_000, 0]] },
    {
      name: 'failed reads end nothing, not even with the stop flag',
      stopPolling: true,
      steps: [{ afterPoll: 0, run: failReads }],
      reads: twelvePolls,
    },
    {
      name: 'a new month whose count differs from the previous month’s ends it at its first reply',
      steps: [{ afterPoll: 1, run: ({ setMonth }) => setMonth(1) }],
      reads: [
        [5_000, 0],
        [5_000, 1],
      ],
    },
    {
      name: 'a new month with the previous month’s count goes on',
      email: 'ben@example.com',
      steps: [{ afterPoll: 1, run: ({ setMonth }) => setMonth(1) }],
      reads: [[5_000, 0], [5_000, 1], ...twelvePolls.slice(1).map(([at]) => [at, 1])],
    },
  ])('$name', async ({ email, stopPolling, before, steps = [], reads }) => {
    if (email) ({ token } = await standIn.signInAs(email));
    await before?.();
    // From here `Date` stands still except when the loop advances it, so polls fall on exact
    // multiples of 5000 ms.
    fakeClock();
    const queryClient = createTestQueryClient();
    let monthsBack = 0;
    const { rerender } = renderHookWithSession(
      () => useMonthlyStatisticsQuery(format(subMonths(new Date(), monthsBack), DateFormat.YearMonthForBE), stopPolling),
      queryClient,
    );
    // The first report must be held before the event: a reply compared with no report at all
    // counts as a changed count and would end the polling at once.
    await until(() => queryClient.getQueryData<MonthlyStatistics>(['MonthlyStatistics', format(new Date(), 'yyyy-MM')]) !== undefined);

    const eventAt = Date.now();
    // Read as the app sends them: the stand-in logs no request that its `failing` knob answers.
    const readsAfterEvent: [number, string][] = [];
    const interceptor = apiClient.interceptors.request.use((config) => {
      if (config.url === MONTHLY) readsAfterEvent.push([Date.now() - eventAt, String(config.params?.month)]);
      return config;
    });
    const controls = {
      setMonth: (back: number) => {
        monthsBack = back;
        rerender({});
      },
    };
    act(() => AppEventEmitter.emit(AppEvents.NewFaceScanTaken));
    // Seventeen turns move the clock 85000 ms, well past the 60000 ms window, so a poll too many
    // would be recorded.
    for (let poll = 0; poll <= 16; poll += 1) {
      // Steps run before the clock moves: turn 2 starts at 10000 ms, so a scan processed there
      // first shows in the poll at 15000 ms.
      for (const step of steps.filter(({ afterPoll }) => afterPoll === poll)) await act(async () => step.run(controls));
      await untilAnswered(queryClient);
      await act(async () => jest.advanceTimersByTime(5_000));
      // Each poll is answered before the next advance, so reads never overlap and a reply can end
      // the polling in time.
      await untilAnswered(queryClient);
    }

    // `apiClient` is shared by the tests, so a recorder left in place would run in later ones too.
    apiClient.interceptors.request.eject(interceptor);
    // Counted from `eventAt` because the clock has moved on since. `indexOf` then turns a sent
    // month into 0 or 1 months back, and any other text into -1, which matches no row.
    const months = [0, 1].map((back) => format(subMonths(eventAt, back), DateFormat.YearMonthForBE));
    expect(readsAfterEvent.map(([at, sent]) => [at, months.indexOf(sent)])).toEqual(reads);
  });
});
