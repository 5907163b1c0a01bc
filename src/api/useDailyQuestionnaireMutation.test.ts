import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient, settleProviders } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';

import { apiClient } from './client';
import {
  initialDailyQuestionnaireAnswers,
  useDailyQuestionnaireMutation,
  type CompleteDailyQuestionnaireAnswers,
} from './dailyQuestionnaire';

/**
 * Whatever is not set here comes from the initial answers, so a change to those changes what is
 * posted.
 */
const answers: CompleteDailyQuestionnaireAnswers = {
  ...initialDailyQuestionnaireAnswers,
  feeling_today: 'LOVE_IT',
  skin_feel: 'GREASY',
  sleep_quality: 'MEHHH',
  life_happened: ['INNOCENT'],
};

// One entry per name the post changes, dated and monthly ones among them, and one it leaves alone.
const cached = [
  ['DailyStatistics', '2026-01-20'],
  ['StatisticsOverview', '2026-01-20'],
  ['DailyQuestionnairesList'],
  ['Predictions', '2026-01-20'],
  ['LatestDailyQuestionnaire'],
  ['MonthlyStatistics', '2026-01'],
];
/**
 * Catches a blanket invalidation: a call without a key filter would mark this entry too.
 */
const untouched = ['Tags'];

let standIn: StandIn;
let queryClient: QueryClient;

beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  queryClient = createTestQueryClient();
  [...cached, untouched].forEach((key) => queryClient.setQueryData(key, {}));
  await standIn.signInAs('ben@example.com');
});
afterEach(() => standIn.close());

/**
 * Yields undefined for a key that is not in the cache, so a mistyped key fails both the true and
 * the false expectations.
 */
const isStale = (key: string[]) => queryClient.getQueryState(key)?.isInvalidated;

/** The post's outcome, once the cache has told the hook (it does so on a timer). */
async function post(): Promise<PromiseSettledResult<unknown>> {
  const { result } = renderHookWithSession(() => useDailyQuestionnaireMutation(), queryClient);
  await settleProviders();
  return act(async () => {
    // `allSettled` turns a rejected post into a value, so the failing case gets through `act` and
    // can be compared like the successful one.
    const [outcome] = await Promise.allSettled([result.current.value.mutateAsync(answers)]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return outcome;
  });
}

it('posts the twelve answers and marks the six reads stale in order, every dated and monthly entry included', async () => {
  const marked: unknown[] = [];
  // Bound before the spy replaces the method: the mock must still do the real invalidation, and
  // calling `queryClient.invalidateQueries` inside it would recurse.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation((filters, options) => {
    marked.push(filters?.queryKey?.[0]);
    return invalidate(filters, options);
  });

  expect(await post()).toMatchObject({ status: 'fulfilled', value: { skin_care_tags: [], nutrition_tags: [] } });

  expect(marked).toEqual(['DailyStatistics', 'StatisticsOverview', 'DailyQuestionnairesList', 'Predictions', 'LatestDailyQuestionnaire', 'MonthlyStatistics']);
  // Query filters match by key prefix, so a filter of ['MonthlyStatistics'] also reaches
  // ['MonthlyStatistics', '2026-01'].
  expect(cached.map(isStale)).toEqual(cached.map(() => true));
  expect(isStale(untouched)).toBe(false);
  expect((await apiClient.get('/api/routines/daily-questionnaires/')).data).toHaveLength(1);
});

it('marks nothing when the post fails', async () => {
  await standIn.knobs({ failing: ['POST /api/routines/daily-questionnaires/'] });
  expect(await post()).toMatchObject({ status: 'rejected', reason: { response: { status: 500 } } });
  expect([...cached, untouched].map(isStale)).toEqual([...cached, untouched].map(() => false));
});
