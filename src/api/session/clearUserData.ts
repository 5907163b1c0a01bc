import type { Query, QueryClient } from '@tanstack/react-query';

import { APP_WIDE_QUERY_NAMES } from '../endpoints';
import { logException } from '@/utils/logging';

const holdsUserData = (query: Query) => !APP_WIDE_QUERY_NAMES.has(String(query.queryKey[0]));

/**
 * Forgets every cached read and write of the signed-out user, so that none of it is shown
 * to, or written back for, whoever signs in next. App-wide reads stay.
 */
export function clearUserData(queryClient: QueryClient): void {
  queryClient.cancelQueries({ predicate: holdsUserData }).catch(logException);
  queryClient.removeQueries({ predicate: holdsUserData });
  queryClient.getMutationCache().clear();
}
