/*
 * Checks two behaviours of the statistics screen: when it asks for a store review, and what its
 * tabs log. Each test mounts the screen alone in a real stack with its own query client. The
 * remote config is written straight into that client's cache, and the in-memory review and
 * analytics modules record what the screen asked of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REMOTE_CONFIG_QUERY_KEY } from '@/api/appStartup';
import { Screen } from '@/navigation/screens';
import type { StatisticsScreenParams } from '@/navigation/types';
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import storeReview from '@/platform/storeReview/memory';
import { createTestQueryClient, renderWithProviders } from '@/testing/renderWithProviders';

import { StatisticsScreen } from './StatisticsScreen';

/**
 * A stack with a single typed route is enough, as the screen needs a navigator to receive its
 * params.
 */
const Stack = createNativeStackNavigator<{ [Screen.Statistics]: StatisticsScreenParams }>();

async function openStatistics(params: StatisticsScreenParams, reviewEvent?: string) {
  const queryClient = createTestQueryClient();
  // Without a reviewEvent the cache stays empty, which stands for a remote config that has not
  // arrived yet.
  if (reviewEvent !== undefined) queryClient.setQueryData(REMOTE_CONFIG_QUERY_KEY, { in_app_review_event: reviewEvent });
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Screen.Statistics} component={StatisticsScreen} initialParams={params} />
    </Stack.Navigator>,
    { queryClient },
  );
  await screen.findByTestId('statistics-screen');
  // Returned so that a test can change the cached config while the screen is open.
  return queryClient;
}

const reviewRequests = () => storeReview.recorder.callsOf('request').length;

beforeEach(async () => {
  storeReview.reset();
  // Set again after the reset, so the tests run with a known store.
  storeReview.setStore('google-play');
  firebaseAnalytics.reset();
  await AsyncStorage.clear();
});

describe('the statistics screen', () => {
  // A review needs both conditions: arriving from the questionnaire and the matching milestone.
  // The second and third rows each break one of them.
  it.each([
    ['after a questionnaire, with the questionnaire milestone, asks for a store review once', { isNavigatedAfterDQ: true }, 'complete_daily_questionnaire', 1],
    ['after a questionnaire, with another milestone, does not ask', { isNavigatedAfterDQ: true }, 'read_article', 0],
    ['opened from its tab, with the questionnaire milestone, does not ask', {}, 'complete_daily_questionnaire', 0],
  ])('%s', async (_, params, reviewEvent, requests) => {
    await openStatistics(params, reviewEvent);
    // Availability is checked as often as a review is requested, 1 and 1 in the first row and 0
    // and 0 in the others, so the store is not consulted when the conditions fail.
    await waitFor(() => expect(storeReview.recorder.callsOf('isAvailable').length).toBe(requests));
    await waitFor(() => expect(reviewRequests()).toBe(requests));
  });

  it('asks once the remote value arrives after it opened', async () => {
    const queryClient = await openStatistics({ isNavigatedAfterDQ: true });
    // The questionnaire condition already holds here, so the missing remote value is what holds
    // the request back.
    expect(reviewRequests()).toBe(0);
    // The cache write updates the mounted screen, so it is wrapped in act.
    act(() => queryClient.setQueryData(REMOTE_CONFIG_QUERY_KEY, { in_app_review_event: 'complete_daily_questionnaire' }));
    await waitFor(() => expect(reviewRequests()).toBe(1));
  });

  it('opens on the page it is given, and each tab press logs its page, the open one too', async () => {
    await openStatistics({ page: 'monthlyProgress' });
    expect(screen.getByRole('tab', { name: 'Monthly progress', selected: true })).toBeOnTheScreen();
    // This tab is already selected, so the press changes no page but must still be logged.
    fireEvent.press(screen.getByRole('tab', { name: 'Monthly progress' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Daily progress' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Daily progress' }));
    expect(screen.getByRole('tab', { name: 'Daily progress', selected: true })).toBeOnTheScreen();
    // Three presses give three names in order: monthly once, then daily twice, with no merging of
    // the repeat. An event logged merely for opening the screen would make a fourth and fail the
    // test.
    await waitFor(() =>
      expect(firebaseAnalytics.recorder.callsOf('logEvent').map(([name]) => name)).toEqual([
        'open_monthly_statistics',
        'open_daily_statistics',
        'open_daily_statistics',
      ]),
    );
  });
});
