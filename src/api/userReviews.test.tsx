/*
 * Checks the reviews query against a recording server, once with stored tokens and once without.
 * The server gives the same list to whatever is asked, so the recorded requests, not the data,
 * prove that the right address was called.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import secureStore from '@/platform/secureStore/memory';
import { createProvidersWrapper, settleProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { useUserReviewsQuery, type UserReview } from './userReviews';

/**
 * The expiry is in seconds since 1970 and falls in the 2090s, so the token does not run out during
 * a test.
 */
const ACCESS_TOKEN = makeJwt({ user_id: 1, exp: 4_000_000_000 });
const REVIEWS: UserReview[] = [
  { id: 1, rating: 5, description: 'My skin has never felt better.', username: 'Mira' },
  { id: 2, rating: 4, description: 'Love the routines.', username: 'Jon' },
];

const server = setUpRecordingServer();
beforeEach(() => {
  secureStore.reset();
  server.answer(() => ({ status: 200, body: REVIEWS }));
});

describe('useUserReviewsQuery', () => {
  it('reads the whole list with the access token once signed in', async () => {
    // Both tokens are stored before the render, so the providers find a session when they start.
    await secureStore.setItem(StorageKey.userToken, ACCESS_TOKEN);
    await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
    const { result } = renderHook(() => useUserReviewsQuery(), { wrapper: createProvidersWrapper().wrapper });

    await waitFor(() => expect(result.current.data).toEqual(REVIEWS));
    // Comparing the whole list also proves that a single request was sent.
    expect(server.requests.map(({ method, url, authorization }) => [method, url, authorization])).toEqual([
      ['GET', '/api/home/reviews/?all=true', `Token ${ACCESS_TOKEN}`],
    ]);
  });

  it('sends nothing while signed out', async () => {
    const { result } = renderHook(() => useUserReviewsQuery(), { wrapper: createProvidersWrapper().wrapper });
    // Gives the providers time to finish starting; checked sooner, the empty request list would
    // prove nothing.
    await settleProviders();
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });
});
