/*
 * Tests the review card in two ways: with reviews placed in the query cache before rendering, and
 * with a recording server that answers the read. The cached group covers stars, texts and
 * automatic paging under fake timers. The server group controls when and how the answer arrives,
 * to see the loading and failure states.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type Answer, makeJwt, setUpRecordingServer } from '@/testing/recordingServer';
import { userReviewsQueryKey, type UserReview } from '@/api/userReviews';
import secureStore from '@/platform/secureStore/memory';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';
import { StorageKey } from '@/utils/constants';

import { AUTO_ADVANCE_MS } from './ReviewCarousel';
import { UserReviewsSwiper } from './UserReviewsSwiper';

/**
 * Builds texts from the id, so each review can be found on the screen by its own description and
 * author.
 */
const review = (id: number, rating: number): UserReview => ({
  id,
  rating,
  description: `Review number ${id}`,
  username: `user${id}`,
});

/** Signed out, with the list already cached: the card shows what the cache holds. */
async function renderWithReviews(reviews: UserReview[], title?: string) {
  const queryClient = createTestQueryClient();
  // Must come before the render, so that the first render already finds data and shows no spinner.
  queryClient.setQueryData(userReviewsQueryKey, reviews);
  return renderWithProviders(<UserReviewsSwiper maxHeight={200} title={title} />, { queryClient });
}

describe('UserReviewsSwiper', () => {
  // The pairs cover both bounds and the range between: 0 and -3 are raised to 1, and 7 is lowered
  // to 5.
  it.each([
    [0, 1],
    [-3, 1],
    [3, 3],
    [5, 5],
    [7, 5],
  ])('shows a rating of %p as %p stars', async (rating, stars) => {
    await renderWithReviews([review(1, rating)]);
    expect(screen.getAllByTestId('review-star')).toHaveLength(stars);
  });

  it('shows the title, each review text cut after three lines, and its author', async () => {
    await renderWithReviews([review(1, 5), review(2, 4)], 'More than 100,000 users trust us');
    expect(screen.getByText('More than 100,000 users trust us')).toBeTruthy();
    expect(screen.getByText('Review number 1').props.numberOfLines).toBe(3);
    expect(screen.getByText('user1')).toBeTruthy();
  });

  it('shows nothing at all for an empty list', async () => {
    await renderWithReviews([]);
    // A null tree means that not even the empty card or its title is left.
    expect(screen.toJSON()).toBeNull();
  });

  it('turns to the next review every 3 seconds and from the last back to the first', async () => {
    jest.useFakeTimers();
    // Replaces the list's scrolling with a recorder, since no native list exists here to scroll.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      await renderWithReviews([review(1, 5), review(2, 4), review(3, 3)]);
      // Reads the page width from the list's own layout: the offset of item 1 is exactly one page,
      // so the test needs no fixed screen width.
      const width = screen.getByTestId('user-reviews-carousel').props.getItemLayout(null, 1).offset;

      // One millisecond short of the wait nothing may move; the next single millisecond completes
      // it.
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS - 1));
      expect(scrollToOffset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // Each advance has its own `act`, so React can render and arm the next timeout before the
      // clock moves on.
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
      act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));

      // For three reviews the pages are (0 + 1) % 3 = 1, then 2, then (2 + 1) % 3 = 0, hence one
      // width, two widths and zero.
      expect(scrollToOffset.mock.calls.map(([params]) => params.offset)).toEqual([width, 2 * width, 0]);
    } finally {
      // Runs even when an assertion fails, so neither the spy nor the fake clock reaches the next
      // test.
      scrollToOffset.mockRestore();
      jest.useRealTimers();
    }
  });

  it('does not turn a single review', async () => {
    jest.useFakeTimers();
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    try {
      await renderWithReviews([review(1, 5)]);
      // Three full waits would have been enough for three turns if the timer had been armed.
      act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
      expect(scrollToOffset).not.toHaveBeenCalled();
    } finally {
      scrollToOffset.mockRestore();
      jest.useRealTimers();
    }
  });
});

describe('UserReviewsSwiper reading the backend', () => {
  const server = setUpRecordingServer();
  // Stores a token pair for each test, with an expiry far in the future, so the read runs as a
  // signed-in user.
  beforeEach(async () => {
    secureStore.reset();
    await secureStore.setItem(StorageKey.userToken, makeJwt({ user_id: 1, exp: 4_000_000_000 }));
    await secureStore.setItem(StorageKey.userRefreshToken, 'refresh');
  });

  it('shows the spinner while the read is in flight, then the card', async () => {
    let release!: () => void;
    // The answer stays pending until `release` is called. That function is assigned inside the
    // callback, so it exists only once the request has reached the server.
    server.answer(() => new Promise<Answer>((resolve) => (release = () => resolve({ status: 200, body: [review(1, 4)] }))));
    await renderWithProviders(<UserReviewsSwiper maxHeight={120} />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();

    release();
    expect(await screen.findByText('Review number 1')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows nothing when the read fails', async () => {
    server.answer(() => ({ status: 500, body: {} }));
    await renderWithProviders(<UserReviewsSwiper maxHeight={120} />);
    // Waits for the request first, so the empty tree below is the outcome of a read that was
    // really sent.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });
});
