import { infiniteQueryOptions } from '@tanstack/react-query';

import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';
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
