import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

/** Every option of the cache, the library's default unless marked. */
export const queryDefaults = {
  queries: {
    // Non-default: a failed read is shown at once and never sent again by itself.
    retry: false,
    retryDelay: (attempt: number) => Math.min(1000 * 2 ** attempt, 30_000),
    retryOnMount: true,
    staleTime: 0,
    gcTime: FIVE_MINUTES_MS,
    refetchOnMount: true,
    refetchOnWindowFocus: true,
    refetchOnReconnect: true,
    refetchInterval: false,
    refetchIntervalInBackground: false,
    networkMode: 'online',
    structuralSharing: true,
    throwOnError: false,
  },
  mutations: {
    // Spelled out although the library agrees: a write is never sent twice.
    retry: false,
    networkMode: 'online',
    gcTime: FIVE_MINUTES_MS,
    throwOnError: false,
  },
} satisfies DefaultOptions;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: queryDefaults });
}

/** The app's one server-data cache. */
export const queryClient = createQueryClient();
