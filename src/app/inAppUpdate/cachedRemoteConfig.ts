import { skipToken, useQuery } from '@tanstack/react-query';

import { QueryName } from '@/api/endpoints';

/** The remote configuration fields read here, as the start-up gate keeps them in the cache. */
export interface CachedRemoteConfigValues {
  in_app_review_event?: string;
  in_app_updates_type?: string;
  in_app_review_countdown?: string;
}

export const REMOTE_CONFIG_QUERY_KEY = [QueryName.FirebaseRemoteConfigValues] as const;

/** Watches the remote configuration that the start-up gate reads; it never fetches it itself. */
export function useCachedRemoteConfigValues() {
  return useQuery<CachedRemoteConfigValues>({ queryKey: REMOTE_CONFIG_QUERY_KEY, queryFn: skipToken });
}
