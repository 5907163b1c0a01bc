import type { QueryClient } from '@tanstack/react-query';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';

/** One article category; the shell reads nothing of it yet. */
export interface ArticleCategory {
  id: number;
  name: string;
}

/** The period-based content list; the shell only waits for it. */
export type PeriodsList = unknown;

export const categoriesQueryKey = [QueryName.Categories] as const;
export const periodsListQueryKey = [QueryName.PeriodsList] as const;

export async function fetchArticleCategories(): Promise<ArticleCategory[]> {
  const { data } = await apiClient.get<ArticleCategory[]>(API_ENDPOINTS.CATEGORIES, { params: { all: true } });
  return data;
}

export async function fetchPeriodsList(): Promise<PeriodsList> {
  const { data } = await apiClient.get<PeriodsList>(API_ENDPOINTS.PERIODS_LIST);
  return data;
}

export const usePeriodsListQuery = () =>
  useAuthenticatedQuery({ queryKey: periodsListQueryKey, queryFn: fetchPeriodsList });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchArticleCategories = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: categoriesQueryKey,
    queryFn: fetchArticleCategories,
    staleTime: PREFETCH_STALE_TIME_MS,
  });

export const prefetchPeriodsList = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: periodsListQueryKey,
    queryFn: fetchPeriodsList,
    staleTime: PREFETCH_STALE_TIME_MS,
  });
