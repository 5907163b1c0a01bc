import { useMutation, type QueryClient } from '@tanstack/react-query';
import { format } from 'date-fns/format';

import { DateFormat } from '@/utils/dateFormats';
import type { DayTime } from '@/utils/constants';
import { isDefined } from '@/utils/helpers';

import { useAuthenticatedMutation, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import type { ProductReview } from './productGroup';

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

/** Records a finished or skipped routine; the backend files it under its own day. */
export async function createRoutine(body: RoutineRecord): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.ROUTINES, body);
  return data;
}

/** Sends a product rating; without a product id, only the score. */
export async function createReview({ product_id, review_score }: ProductReview): Promise<unknown> {
  const body: ProductReview = isDefined(product_id) ? { product_id, review_score } : { review_score };
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.SET_REVIEW, body);
  return data;
}

// Marks nothing stale: the screens that show the day's routines are drawn anew after the player
// replaces the navigation history, and read the day afresh then.
export const useCreateRoutineMutation = () => useAuthenticatedMutation(createRoutine);

/** A plain write: a 401 on a rating never signs the user out. */
export const useCreateReviewMutation = () => useMutation({ mutationFn: createReview });
