import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

/** Every read and write has answered and the screen has drawn the answers. */
export async function settleReads(queryClient: QueryClient): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  // The cache tells its readers on the next turn of the timer queue.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
