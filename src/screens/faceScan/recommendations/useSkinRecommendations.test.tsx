import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient } from '@/api/client';
import { faceScanStatisticsQueryKey, type FaceScanStatistic } from '@/api/faceScan';
import type { PagedResponse } from '@/api/types';
import errorReporting from '@/platform/errorReporting/memory';
import secureStore from '@/platform/secureStore/memory';
import { addAnalysedScan } from '@/testing/analysedScan';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { settleReads } from '@/testing/settleReads';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { logException } from '@/utils/logging';

import { CATEGORIES, drawInTurn, goodScores, holdRequests, ROWS, storeRows } from './testing/recommendationsStandIn';
import { useSkinRecommendations } from './useSkinRecommendations';

jest.mock('@/utils/logging');

// A user without scans of her own: each test gives her the newest scan it needs.
const MILA = 'mila@example.com';

let standIn: StandIn;

// The memory stores and the mocked `logException` belong to modules and outlive a test, so calls
// and breadcrumbs left by one would spoil the counts of the next.
beforeEach(async () => {
  standIn = await startStandIn();
  secureStore.reset();
  errorReporting.reset();
  jest.clearAllMocks();
  await standIn.signInAs(MILA);
});
// Puts back the real `getRandomNumber` and `apiClient.post`, which some tests spy on.
afterEach(async () => {
  jest.restoreAllMocks();
  await standIn.close();
});

/**
 * Functions rather than values, because `standIn` is replaced for each test and its requests grow
 * while the hook runs.
 */
const posts = () => standIn.bodiesOf('POST', ROWS);
const patches = () => standIn.bodiesOf('PATCH', ROWS);

/**
 * `engine` is a function so that each call reads the latest render; a value taken here would go
 * stale after the next write.
 */
async function renderEngine() {
  const queryClient = createTestQueryClient();
  const view = renderHookWithSession(useSkinRecommendations, queryClient);
  await settleReads(queryClient);
  return { queryClient, engine: () => view.result.current.value };
}

/** Every write and read-back has ended, twice over: nothing follows once the engine is at rest. */
async function atRest(queryClient: QueryClient) {
  await settleReads(queryClient);
  await settleReads(queryClient);
}

/** The newest scan as the cache holds it, with some scores changed. */
function rescoreNewestScan(queryClient: QueryClient, scores: Partial<FaceScanStatistic>) {
  // The copied pages and result are new objects, so the hook's memo rebuilds the config without a
  // request. Only the newest scan is kept, which is all the config reads.
  queryClient.setQueryData<InfiniteData<PagedResponse<FaceScanStatistic>>>(faceScanStatisticsQueryKey, (data) =>
    data ? { ...data, pages: [{ ...data.pages[0], results: [{ ...data.pages[0].results[0], ...scores }] }] } : data,
  );
}

describe('the rows, while no scan may be taken', () => {
  // Two writes are expected. The missing rows are created without suggestions, and as the
  // read-back still shows none, the day's draw runs and patches the same nulls. The next read-back
  // equals the cached rows, so the effect does not run a third time.
  it('are made empty for good scores, then cleared once, and the card has nothing to show', async () => {
    await addAnalysedScan(standIn, MILA, goodScores);
    const asked = drawInTurn();
    const { queryClient, engine } = await renderEngine();
    await waitFor(() => expect(patches()).toHaveLength(1));
    await atRest(queryClient);

    expect(posts()).toEqual([CATEGORIES.map((category) => ({ category, current_index: null, is_featured: false, previuos_indexes: [] }))]);
    expect(patches()).toEqual([CATEGORIES.map((category, index) => ({ id: index + 1, category, current_index: null, is_featured: false }))]);
    // Acne and uniformness sit exactly on 80, which is not weak, and without a weak category no
    // random number is asked for, not even for the featured pick.
    expect(asked).toEqual([]);
    expect(engine()).toEqual({ skinRecommendations: [], featuredSkinRecommendation: undefined, isRecommendationsLoading: false });
  });

  // 79 is the highest whole score that counts as weak, and 0 checks that the lowest score is
  // treated as a score. The draws 0 and 3 pick the single weak category and its position 3, which
  // is suggestion 4.
  it.each([
    ['PORES', { ...goodScores, pores: 79 }, 79, 'msg_face_scan_recommendations_pores_suggestion_4', 'Choose a light, oil-free moisturizer.'],
    ['REDNESS', { ...goodScores, redness: 0 }, 0, 'msg_face_scan_recommendations_redness_suggestion_4', 'Avoid very hot showers and spicy food if they make the redness worse.'],
  ])('feature the one weak category, %s, and list it alone', async (category, scores, score, _key, text) => {
    await addAnalysedScan(standIn, MILA, scores);
    const asked = drawInTurn(0, 3);
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    expect(posts()).toEqual([
      CATEGORIES.map((each) => ({
        category: each,
        current_index: each === category ? 3 : null,
        is_featured: each === category,
        previuos_indexes: [],
      })),
    ]);
    // The created row already shows a suggestion, so the read-back calls for no draw.
    expect(patches()).toEqual([]);
    // The featured pick among one, then the suggestion among the category's own.
    expect(asked).toEqual([1, category === 'PORES' ? 6 : 7]);
    const [only] = engine().skinRecommendations;
    expect(engine().skinRecommendations).toHaveLength(1);
    expect(only).toMatchObject({ categoryName: category, score, recommendation: text, isFeatured: true });
    expect(engine().featuredSkinRecommendation).toBe(only);
  });

  // Pigmentation has five suggestions, positions 0 to 4. The second case lists six entries and the
  // third includes 9, so comparing list lengths would misjudge them; what counts is that no
  // position from 0 to 4 is left unseen.
  it.each([
    ['all shown', [0, 1, 2, 3, 4]],
    ['one shown twice', [0, 0, 1, 2, 3, 4]],
    ['a position it has not', [0, 1, 2, 3, 4, 9]],
  ])('start a weak category over once it has shown every suggestion (%s), then draw the day’s', async (_case, shown) => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 70, pigmentation: 40 });
    const rows = await storeRows((category) => (category === 'PIGMENTATION' ? { previuos_indexes: shown } : { previuos_indexes: [0] }));
    // Forgets the POST made by `storeRows`, so that `posts()` holds only what the hook sends.
    standIn.requests.length = 0;
    // Featured: the second of the weak (PIGMENTATION); acne's and pigmentation's suggestions.
    drawInTurn(1, 2, 4);
    const { queryClient, engine } = await renderEngine();
    await waitFor(() => expect(patches()).toHaveLength(2));
    await atRest(queryClient);

    const pigmentation = rows[2];
    // The first write resets pigmentation alone. Acne is weak too, but has shown just position 0,
    // so it waits for the draw. The reset asks for no random number, which leaves all three
    // scripted values to the second write.
    expect(patches()[0]).toEqual([{ id: pigmentation.id, category: 'PIGMENTATION', previuos_indexes: [], current_index: null, is_featured: false }]);
    const draw = patches()[1] as Record<string, unknown>[];
    expect(draw).toHaveLength(6);
    // The draw leaves the list of shown positions out of its rows, so the hook does not overwrite
    // it here.
    expect(draw.every((entry) => !('previuos_indexes' in entry))).toBe(true);
    // Acne draws from its unseen positions 1 … 6, pigmentation from all five again.
    expect(draw.map(({ category, current_index, is_featured }) => [category, current_index, is_featured])).toEqual([
      ['ACNE', 3, false],
      ['HYDRATION', null, false],
      ['PIGMENTATION', 4, true],
      ['PORES', null, false],
      ['REDNESS', null, false],
      ['UNIFORMNESS', null, false],
    ]);
    expect(posts()).toEqual([]);
    expect(engine().featuredSkinRecommendation).toMatchObject({ categoryName: 'PIGMENTATION', score: 40 });
  });

  it('draw only from what a category has not shown, without starting it over', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, pigmentation: 40 });
    await storeRows((category) => (category === 'PIGMENTATION' ? { previuos_indexes: [0, 2, 1, 3] } : {}));
    standIn.requests.length = 0;
    // The second 0 is an index into the unseen positions, not into the suggestions: with 0, 2, 1
    // and 3 shown, the unseen list is [4], and its entry 0 is position 4.
    drawInTurn(0, 0);
    const { queryClient } = await renderEngine();
    await atRest(queryClient);

    expect(patches()).toHaveLength(1);
    expect((patches()[0] as { category: string; current_index: number | null }[])[2]).toMatchObject({ category: 'PIGMENTATION', current_index: 4, is_featured: true });
  });

  // One row with a suggestion is enough to hold back every write, so weak acne gets nothing yet.
  // Hydration stays listed at 85 because the list follows the rows, while labels and score come
  // from the newest scan.
  it('stand while any row shows a suggestion, even one whose score has recovered', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    await storeRows((category) => (category === 'HYDRATION' ? { current_index: 5, is_featured: true } : {}));
    standIn.requests.length = 0;
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    expect([...posts(), ...patches()]).toEqual([]);
    expect(engine().skinRecommendations).toEqual([
      {
        categoryName: 'HYDRATION',
        featuredScoreLabel: 'Hydration score - 85',
        scoreLabel: 'HYDRATION SCORE: 85',
        score: 85,
        color: '#31456A',
        recommendation: 'Limit alcohol and caffeine, which dehydrate your skin.',
        isFeatured: true,
      },
    ]);
  });
});

describe('nothing is written', () => {
  // Availability stops the effect before it considers a write, but the list is built outside the
  // effect and still shows the stored row.
  it('while a scan may be taken, yet the rows held are listed', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    await storeRows((category) => (category === 'ACNE' ? { current_index: 0, is_featured: true } : {}));
    await standIn.knobs({ faceScanAvailable: true });
    standIn.requests.length = 0;
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    expect([...posts(), ...patches()]).toEqual([]);
    expect(engine().skinRecommendations.map(({ categoryName }) => categoryName)).toEqual(['ACNE']);
  });

  it('before the first scan is analysed', async () => {
    // With no scan on offer, the empty config is what holds the write back.
    await standIn.knobs({ faceScanAvailable: false });
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    // Shows that the rows were requested, so the lack of writes is not due to a hook that did
    // nothing.
    expect(standIn.requests.map(({ method, path }) => `${method} ${path}`)).toContain(`GET ${ROWS}`);
    expect([...posts(), ...patches()]).toEqual([]);
    expect(engine()).toEqual({ skinRecommendations: [], featuredSkinRecommendation: undefined, isRecommendationsLoading: false });
  });

  // Rendered without `renderEngine`, which settles the reads first, while this test needs one
  // still in flight.
  it('while the scores are still being read, and the engine counts as loading', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    const scores = holdRequests('GET', '/api/routines/face-scan-analytics/');
    const queryClient = createTestQueryClient();
    const view = renderHookWithSession(useSkinRecommendations, queryClient);
    await waitFor(() => expect(standIn.requests.map(({ path }) => path)).toContain(ROWS));
    // One fetch left means the rows and the availability have been answered and just the held
    // scores are missing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(1));

    expect(view.result.current.value.isRecommendationsLoading).toBe(true);
    expect([...posts(), ...patches()]).toEqual([]);
    scores.release();
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  it('a second time while the first write is on its way, even when the scores change meanwhile', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    // The first two values serve the creation: the featured pick, then acne's position 2. The
    // other two are there for a second draw, should one be made.
    drawInTurn(0, 2, 0, 5);
    const creation = holdRequests('POST', ROWS);
    const queryClient = createTestQueryClient();
    const view = renderHookWithSession(useSkinRecommendations, queryClient);
    await waitFor(() => expect(creation.arrived).toBe(1));
    expect(view.result.current.value.isRecommendationsLoading).toBe(true);

    act(() => rescoreNewestScan(queryClient, { pores: 20 }));
    // A request that must not come cannot be waited for, so the effect gets 50 ms to react to the
    // new score.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(creation.arrived).toBe(1);

    creation.release();
    await atRest(queryClient);
    expect(posts()).toHaveLength(1);
    // The hook looks again after the creation, but acne's row now shows a suggestion, so the pores
    // score of 20 has to wait.
    expect(patches()).toEqual([]);
    expect(view.result.current.value.isRecommendationsLoading).toBe(false);
  });
});

// The held PATCH rewrites the same nulls, so its read-back leaves the cached rows as they were and
// would not run the effect again. The second PATCH depends on the hook remembering the change it
// saw while writing.
it('looks again, once a write has ended, at what changed while it was on its way', async () => {
  await addAnalysedScan(standIn, MILA, goodScores);
  drawInTurn(0, 4);
  const clearing = holdRequests('PATCH', ROWS);
  const queryClient = createTestQueryClient();
  renderHookWithSession(useSkinRecommendations, queryClient);
  await waitFor(() => expect(clearing.arrived).toBe(1));

  act(() => rescoreNewestScan(queryClient, { acne: 30 }));
  clearing.release();
  await waitFor(() => expect(patches()).toHaveLength(2));
  await atRest(queryClient);

  // The draws 0 and 4 make acne, the one weak category, featured, and take position 4 of its
  // untouched list.
  expect((patches()[1] as object[])[0]).toEqual({ id: 1, category: 'ACNE', current_index: 4, is_featured: true });
  expect(patches()).toHaveLength(2);
});

describe('failures', () => {
  // The breadcrumb carries the config, so a report shows which scores were waiting for rows.
  it('of the rows read leave a breadcrumb and a report, and write nothing', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    await standIn.knobs({ failing: [`GET ${ROWS}`] });
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    expect([...posts(), ...patches()]).toEqual([]);
    expect(errorReporting.breadcrumbs).toContainEqual(
      expect.objectContaining({
        message: 'Recommendations query failed',
        data: { isFaceScanAvailable: false, recommendationsConfig: expect.arrayContaining([expect.objectContaining({ categoryName: 'ACNE', score: 30 })]) },
      }),
    );
    // Once, although the hook renders several times: the effect runs again only when something it
    // depends on changes.
    expect(logException).toHaveBeenCalledTimes(1);
    expect(engine().skinRecommendations).toEqual([]);
  });

  // A rejected write ends like a successful one and frees the hook for the next. As nothing
  // changed meanwhile, no new look is asked for, and a retry loop would show up as further calls
  // of the spy.
  it('of a write are not retried until something changes', async () => {
    await addAnalysedScan(standIn, MILA, { ...goodScores, acne: 30 });
    await standIn.knobs({ failing: [`POST ${ROWS}`] });
    const post = jest.spyOn(apiClient, 'post');
    const { queryClient, engine } = await renderEngine();
    await atRest(queryClient);

    expect(post).toHaveBeenCalledTimes(1);
    expect(engine()).toMatchObject({ skinRecommendations: [], isRecommendationsLoading: false });
    expect(logException).not.toHaveBeenCalled();
  });
});
