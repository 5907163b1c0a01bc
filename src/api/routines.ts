import type { QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { DateFormat } from '@/utils/dateFormats';
import type { DayTime } from '@/utils/constants';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';

/** One stored routine completion; only its kind is read. */
export interface RoutineRecord {
  routine_type: DayTime;
}

/** The device's local day as the backend files routines: "yyyy-MM-dd". */
export const getRoutinesDay = (date: Date = new Date()): string => format(date, DateFormat.YearMonthDay);

export const routinesQueryKey = (createdAt: string) => [QueryName.Routines, createdAt] as const;

export async function fetchRoutines(createdAt: string): Promise<RoutineRecord[]> {
  const { data } = await apiClient.get<RoutineRecord[]>(API_ENDPOINTS.ROUTINES, {
    params: { all: true, created_at: createdAt },
  });
  return data;
}

export const useRoutinesQuery = (createdAt: string) =>
  useAuthenticatedQuery({ queryKey: routinesQueryKey(createdAt), queryFn: () => fetchRoutines(createdAt) });

export interface PrefetchRoutinesArgs {
  queryClient: QueryClient;
  /** "yyyy-MM-dd". */
  created_at: string;
}

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchRoutines = ({ queryClient, created_at }: PrefetchRoutinesArgs): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: routinesQueryKey(created_at),
    queryFn: () => fetchRoutines(created_at),
    staleTime: PREFETCH_STALE_TIME_MS,
  });
