import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { setUpRecordingServer } from '@/testing/recordingServer';
import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { startStandIn, type StandIn } from '@/testing/standIn';
import { DayTime } from '@/utils/constants';

import { createReview, useCreateRoutineMutation, useRoutinesQuery } from './routines';

beforeEach(() => secureStore.reset());

describe('against the stand-in', () => {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
  });
  afterEach(() => standIn.close());

  it('files a recorded routine under the backend’s day, and marks no shown list stale', async () => {
    // Months count from 0, so this is 14 March at 9:30 local time, the day the first query below
    // asks for.
    await standIn.knobs({ now: new Date(2026, 2, 14, 9, 30).toISOString() });
    await standIn.signInAs('anna@example.com');
    const queryClient: QueryClient = createTestQueryClient();
    const { result } = renderHookWithSession(
      () => ({ day: useRoutinesQuery('2026-03-14'), dayBefore: useRoutinesQuery('2026-03-13'), create: useCreateRoutineMutation() }),
      queryClient,
    );
    // Both lists must have loaded empty before the write; otherwise a first read could already
    // contain the new routine.
    await waitFor(() => expect([result.current.value.day.data, result.current.value.dayBefore.data]).toEqual([[], []]));

    await act(() => result.current.value.create.mutateAsync({ routine_type: DayTime.AM }));
    // The mutation does not invalidate, so the lists change only through the explicit refetches
    // below.
    expect(queryClient.getQueryState(['Routines', '2026-03-14'])?.isInvalidated).toBe(false);

    await act(() => result.current.value.day.refetch());
    await waitFor(() => expect(result.current.value.day.data).toEqual([expect.objectContaining({ routine_type: 'AM' })]));
    await act(() => result.current.value.dayBefore.refetch());
    // The list is empty before and after, so the data cannot show that the refetch is over; the
    // fetching flag can.
    await waitFor(() => expect(result.current.value.dayBefore.isFetching).toBe(false));
    expect(result.current.value.dayBefore.data).toEqual([]);
  });
});

describe('a product rating', () => {
  const server = setUpRecordingServer();

  it.each([
    ['with the product id', { product_id: 12, review_score: 3 }, { product_id: 12, review_score: 3 }],
    ['without a product id, only the score', { review_score: 3 }, { review_score: 3 }],
  ])('is sent %s', async (_case, review, body) => {
    await createReview(review);
    expect(server.requests.map(({ method, url, body: sent }) => [method, url, sent])).toEqual([
      ['POST', '/api/routines/daily-product-set-review/', body],
    ]);
  });
});
