import { infiniteQueryOptions, useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { Color } from '@/theme';
import type { TranslationKey } from '@/translations';
import { AppEventEmitter, AppEvents } from '@/utils/appEvents';
import { logException } from '@/utils/logging';

import { useAuthenticatedInfiniteQuery, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import { isAnsweredWith } from './failureKind';
import { appendPhotoPart } from './photoPart';
import type { PagedResponse } from './types';

export const FACE_SCAN_STATISTICS_PAGE_SIZE = 10;

/** The category of the skin recommendations that a metric's scores lead to: its key in capitals. */
export const RecommendationCategory = {
  ACNE: 'ACNE',
  HYDRATION: 'HYDRATION',
  PIGMENTATION: 'PIGMENTATION',
  PORES: 'PORES',
  REDNESS: 'REDNESS',
  UNIFORMNESS: 'UNIFORMNESS',
} as const;

export type RecommendationCategory = (typeof RecommendationCategory)[keyof typeof RecommendationCategory];

export type FaceMetricKey = Lowercase<RecommendationCategory>;

export interface FaceMetricEntry {
  /** Place in the display order, from 1. */
  order: number;
  /** The wire field of a scan and of the monthly per-metric block. */
  key: FaceMetricKey;
  category: RecommendationCategory;
  /** The label on the results screen. */
  labelKey: TranslationKey;
  /** The label in the monthly face trend. */
  trendLabelKey: TranslationKey;
  color: string;
}

/** The six face metrics in display order: the results screen, the charts, the recommendations and the monthly trend. */
export const FaceMetric: readonly FaceMetricEntry[] = [
  {
    order: 1,
    key: 'acne',
    category: RecommendationCategory.ACNE,
    labelKey: 'msg_face_scan_acne_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_acne',
    color: Color.lightBlue,
  },
  {
    order: 2,
    key: 'hydration',
    category: RecommendationCategory.HYDRATION,
    labelKey: 'msg_face_scan_hydration_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_hydration',
    color: Color.navyBlue,
  },
  {
    order: 3,
    key: 'pigmentation',
    category: RecommendationCategory.PIGMENTATION,
    labelKey: 'msg_face_scan_pigmentation_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_pigmentation',
    color: Color.darkMint,
  },
  {
    order: 4,
    key: 'pores',
    category: RecommendationCategory.PORES,
    labelKey: 'msg_face_scan_pores_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_pores',
    color: Color.darkOrange,
  },
  {
    order: 5,
    key: 'redness',
    category: RecommendationCategory.REDNESS,
    labelKey: 'msg_face_scan_redness_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_redness',
    color: Color.mint,
  },
  {
    order: 6,
    key: 'uniformness',
    category: RecommendationCategory.UNIFORMNESS,
    labelKey: 'msg_face_scan_uniformness_statistic_label',
    trendLabelKey: 'msg_face_scan_analytics_label_uniformness',
    color: Color.peach,
  },
];

/** One analysed face scan: six scores from 0 to 100, where 0 or null means not measured. */
export type FaceScanStatistic = Record<FaceMetricKey, number | null> & {
  created_at: string;
};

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

/**
 * The row that remembers today's suggestion of one recommendation category. The backend spells
 * `previuos_indexes` so; it grows there, the app only reads it or sends it empty.
 */
export interface FaceScanRecommendation {
  id: number;
  category: RecommendationCategory;
  /** Position of today's suggestion in the category's list; null while the category shows none. */
  current_index: number | null;
  /** True for the one row whose suggestion is the recommendation of the day. */
  is_featured: boolean;
  /** Positions already shown. */
  previuos_indexes: number[];
}

export type NewFaceScanRecommendation = Omit<FaceScanRecommendation, 'id'>;

export type FaceScanRecommendationUpdate = Pick<FaceScanRecommendation, 'id'> & Partial<NewFaceScanRecommendation>;

export const recommendationsQueryKey = [QueryName.Recommendations] as const;

export async function fetchRecommendations(): Promise<FaceScanRecommendation[]> {
  const { data } = await apiClient.get<FaceScanRecommendation[]>(API_ENDPOINTS.FACE_SCAN_RECOMMENDATIONS);
  return data;
}

export const useRecommendationsQuery = () =>
  useAuthenticatedQuery({ queryKey: recommendationsQueryKey, queryFn: fetchRecommendations });

async function createRecommendations(rows: NewFaceScanRecommendation[]): Promise<FaceScanRecommendation[]> {
  const { data } = await apiClient.post<FaceScanRecommendation[]>(API_ENDPOINTS.FACE_SCAN_RECOMMENDATIONS, rows);
  return data;
}

async function updateRecommendations(rows: FaceScanRecommendationUpdate[]): Promise<FaceScanRecommendation[]> {
  const { data } = await apiClient.patch<FaceScanRecommendation[]>(API_ENDPOINTS.FACE_SCAN_RECOMMENDATIONS, rows);
  return data;
}

// Both row writes are plain (a 401 never signs the user out) and read the rows back afterwards.
export function useCreateRecommendationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createRecommendations,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: recommendationsQueryKey }),
  });
}

export function useUpdateRecommendationsMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateRecommendations,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: recommendationsQueryKey }),
  });
}

/** What the results screen reads again on a pull, in this order; the recommendation rows stay. */
const STALE_ON_RESULTS_REFRESH = [QueryName.FaceScanAvailability, QueryName.FaceScanStatistic, QueryName.LatestFaceScan] as const;

/** Marks the results screen's reads stale without waiting for them; the shown ones fetch again. */
export function refreshFaceScanResults(queryClient: QueryClient): void {
  for (const name of STALE_ON_RESULTS_REFRESH) queryClient.invalidateQueries({ queryKey: [name] }).catch(logException);
}

/** What a new scan changes, marked stale in this order once the backend has taken it. */
const STALE_AFTER_UPLOAD = [
  QueryName.FaceScanAvailability,
  QueryName.MonthlyStatistics,
  QueryName.LatestFaceScan,
  QueryName.FaceScanStatistic,
] as const;

/** Uploads the photo file at `uri` as the "image" part of a multipart form. */
export async function uploadFaceScan(uri: string): Promise<unknown> {
  const form = new FormData();
  await appendPhotoPart(form, 'image', { uri, webName: 'face-scan' });
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.FACE_SCANS, form, {
    headers: { 'content-type': 'multipart/form-data' },
  });
  return data;
}

/**
 * The upload of a new face scan; its argument is the photo file's URI. A plain write: a 401 never
 * signs the user out. Only after a success are the reads a scan changes marked stale (the shown
 * ones fetch again at once, without the write waiting for them) and `NewFaceScanTaken` raised.
 */
export function useTakePhotoMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: uploadFaceScan,
    onSuccess: () => {
      for (const name of STALE_AFTER_UPLOAD) queryClient.invalidateQueries({ queryKey: [name] }).catch(logException);
      AppEventEmitter.emit(AppEvents.NewFaceScanTaken);
    },
  });
}
