import { skipToken, useQuery } from '@tanstack/react-query';

import { QueryName } from '@/api/endpoints';
import type { FirebaseRemoteConfigValues } from '@/app/gate/types';

/** The remote configuration as the start-up gate keeps it in the cache, possibly not yet there. */
export type CachedRemoteConfigValues = Partial<FirebaseRemoteConfigValues>;

export const REMOTE_CONFIG_QUERY_KEY = [QueryName.FirebaseRemoteConfigValues] as const;

/** Watches the remote configuration that the start-up gate reads; it never fetches it itself. */
export function useCachedRemoteConfigValues() {
  return useQuery<CachedRemoteConfigValues>({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: skipToken });
}
