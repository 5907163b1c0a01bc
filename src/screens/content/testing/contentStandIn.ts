import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';
import secureStore from '@/platform/secureStore/memory';
import { startStandIn, type StandIn } from '@/testing/standIn';

export { CATEGORY } from '../../../../dev-backend/fixtures/content';

/**
 * A fresh stand-in for each test of the file, signed in as the user who has read a story and a
 * recipe; the returned function gives the current one.
 */
export function setUpContentStandIn(): () => StandIn {
  let standIn: StandIn;
  beforeEach(async () => {
    standIn = await startStandIn();
    secureStore.reset();
    firebaseAnalytics.reset();
    await standIn.signInAs('anna@example.com');
  });
  afterEach(() => standIn.close());
  return () => standIn;
}

/** The analytics events logged so far, as [name, parameters]. */
export const loggedEvents = () => firebaseAnalytics.recorder.callsOf('logEvent');

/** Every read and write has answered and the screen has drawn the answers. */
export async function settleReads(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache tells its readers on the next turn of the timer queue.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
