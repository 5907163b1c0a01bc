import { infiniteQueryOptions, type QueryClient } from '@tanstack/react-query';


import { useAuthenticatedInfiniteQuery, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import { isAnsweredWith } from './failureKind';
import type { PagedResponse } from './types';

export const FACE_SCAN_STATISTICS_PAGE_SIZE = 10;

/** One analysed face scan: six scores from 0 to 100. */
export interface FaceScanStatistic {
  acne: number;
  hydration: number;
  pigmentation: number;
  pores: number;
  redness: number;
  uniformness: number;
  created_at: string;
}

export const faceScanStatisticsQueryKey = [QueryName.FaceScanStatistic] as const;

/** One page of the analysed face scans, newest first. */
export async function fetchFaceScanStatistics(offset = 0): Promise<PagedResponse<FaceScanStatistic>> {
  const { data } = await apiClient.get<PagedResponse<FaceScanStatistic>>(API_ENDPOINTS.FACE_SCAN_ANALYTICS, {
    params: { limit: FACE_SCAN_STATISTICS_PAGE_SIZE, offset },
  });
  return data;
}

/** The paged read of the face-scan statistics, its page parameter the offset. */
export const faceScanStatisticsInfiniteOptions = infiniteQueryOptions({
  queryKey: faceScanStatisticsQueryKey,
  queryFn: ({ pageParam }) => fetchFaceScanStatistics(pageParam),
  initialPageParam: 0,
  getNextPageParam: (last: PagedResponse<FaceScanStatistic>) =>
    last.currentPage + 1 < last.totalPages ? last.offset + FACE_SCAN_STATISTICS_PAGE_SIZE : undefined,
});

/** The newest upload, analysed or not. */
export interface LatestFaceScan {
  /** Date of the newest uploaded scan. */
  latest_scan: string;
  /** False while the backend still analyses that scan. */
  is_processed: boolean;
}

export const latestFaceScanQueryKey = [QueryName.LatestFaceScan] as const;
export const faceScanAvailabilityQueryKey = [QueryName.FaceScanAvailability] as const;

export async function fetchLatestFaceScan(): Promise<LatestFaceScan> {
  const { data } = await apiClient.get<LatestFaceScan>(API_ENDPOINTS.LATEST_FACE_SCAN);
  return data;
}

/** True when a new face scan may be taken now; the backend's 400 means not yet, which is a value. */
export async function fetchFaceScanAvailability(): Promise<boolean> {
  try {
    await apiClient.get(API_ENDPOINTS.FACE_SCAN_AVAILABILITY);
    return true;
  } catch (error) {
    if (isAnsweredWith(error, 400)) return false;
    throw error;
  }
}

export const useLatestFaceScanQuery = () =>
  useAuthenticatedQuery({ queryKey: latestFaceScanQueryKey, queryFn: fetchLatestFaceScan });

export const useFaceScanAvailabilityQuery = () =>
  useAuthenticatedQuery({ queryKey: faceScanAvailabilityQueryKey, queryFn: fetchFaceScanAvailability });

export const useFaceScanStatisticsQuery = () => useAuthenticatedInfiniteQuery(faceScanStatisticsInfiniteOptions);

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchLatestFaceScan = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: latestFaceScanQueryKey,
    queryFn: fetchLatestFaceScan,
    staleTime: PREFETCH_STALE_TIME_MS,
  });

export const prefetchFaceScanAvailability = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: faceScanAvailabilityQueryKey,
    queryFn: fetchFaceScanAvailability,
    staleTime: PREFETCH_STALE_TIME_MS,
  });
