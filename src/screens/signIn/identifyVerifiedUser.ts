import type { QueryClient } from '@tanstack/react-query';

import { fetchUser, userQueryKey } from '@/api/user';
import { logUserProperties } from '@/utils/analytics';
import { setSentryUser } from '@/utils/logging';

/**
 * Tells analytics and error reporting who has just signed in through the verification link. The
 * record is read afresh: one left in the cache by an earlier sign-in may be somebody else's.
 */
export async function identifyVerifiedUser(queryClient: QueryClient): Promise<void> {
  const user = await queryClient.fetchQuery({ queryKey: userQueryKey, queryFn: fetchUser, staleTime: 0 });
  setSentryUser(user.email);
  await logUserProperties({ id: user.id, email: user.email, firstName: user.first_name });
}
