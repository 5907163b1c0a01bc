import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { isDefined } from '@/utils/helpers';
import { logException } from '@/utils/logging';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, PREFETCH_STALE_TIME_MS, QueryName } from './endpoints';
import { assertIsDefined, type PagedResponse } from './types';

/** The category names the app looks up; compared exactly, case included. */
export const ArticleCategoryName = {
  coreProgram: 'CORE_PROGRAM',
  recipes: 'RECIPES',
  skinSchool: 'SKIN_SCHOOL',
  skinStories: 'SKIN_STORIES',
  indianRecipes: 'INDIAN_RECIPES',
  indianArticles: 'INDIAN_ARTICLES',
} as const;

export type ArticleCategoryMember = keyof typeof ArticleCategoryName;
export type ArticleCategoryName = (typeof ArticleCategoryName)[ArticleCategoryMember];

/** The id of each known category, absent while unknown. */
export type ArticleCategoryIds = Record<ArticleCategoryMember, number | undefined>;

export interface ArticleCategory {
  id: number;
  /** Machine name; see `ArticleCategoryName`. */
  name: string;
  title: string;
  description: string;
  image: string;
  /** Sent by some single-category reads only. */
  is_read?: boolean;
}

export interface ArticleSubcategory {
  id: number;
  /** Machine name, e.g. "HABITS" or the recipes' "NUTRITION". */
  name: string;
  /** Id of its `ArticleCategory`. */
  category: number;
  title: string;
  description: string;
  image: string;
}

/** One row of an article list, or one article of a period. */
export interface ArticleListItem {
  id: number;
  title: string;
  description: string;
  thumbnail: string;
  is_read: boolean;
  /** Only in a period's articles; unreleased ones are never shown. */
  is_published?: boolean;
}

export interface Article {
  name: string;
  subtitle: string;
  headline: string;
  /** HTML; may be empty. */
  sub_headline: string;
  /** HTML. */
  main_text: string;
  /** Used when not empty, else `video`. */
  video_url: string;
  video: string;
  /** Used when not empty, else `thumbnail`. */
  article_image: string;
  thumbnail: string;
  is_read: boolean;
}

export interface ContentPeriod {
  articles: ArticleListItem[];
}

export interface PeriodsList {
  results: ContentPeriod[];
}

export type LifestyleCategory = 'SLEEP' | 'STRESS' | 'NUTRITION' | 'EXERCISE';

export interface LifestyleArticle {
  /** An `Article` id. */
  id: number;
  lifestyle_category: LifestyleCategory;
}

export const categoriesQueryKey = [QueryName.Categories] as const;
const categoryQueryKey = (id?: number) => [QueryName.Category, id] as const;
const subcategoriesQueryKey = [QueryName.Subcategories] as const;
const subcategoryQueryKey = (id?: number) => [QueryName.Subcategory, id] as const;
const articlesQueryKey = (category?: number, subcategory?: number) =>
  [QueryName.Articles, category, subcategory] as const;
export const articleQueryKey = (id?: number) => [QueryName.Article, id] as const;
const periodsListQueryKey = [QueryName.PeriodsList] as const;
const lifestyleArticlesQueryKey = [QueryName.LifestyleArticles] as const;

async function getArticleCategories(): Promise<ArticleCategory[]> {
  const { data } = await apiClient.get<ArticleCategory[]>(API_ENDPOINTS.CATEGORIES, { params: { all: true } });
  return data;
}

async function getArticleCategory(id?: number): Promise<ArticleCategory> {
  assertIsDefined(id, 'Category id missing');
  const { data } = await apiClient.get<ArticleCategory>(API_ENDPOINTS.CATEGORY(id));
  return data;
}

/** The first page only: the backend's first page is the whole list for every screen. */
async function fetchArticles(category?: number, subcategory?: number): Promise<PagedResponse<ArticleListItem>> {
  assertIsDefined(category, 'Missing category id');
  const { data } = await apiClient.get<PagedResponse<ArticleListItem>>(API_ENDPOINTS.ARTICLES, {
    params: { category, subcategory },
  });
  return data;
}

async function periodsList(): Promise<PeriodsList> {
  const { data } = await apiClient.get<PeriodsList>(API_ENDPOINTS.PERIODS_LIST);
  return data;
}

async function getSubcategories(): Promise<ArticleSubcategory[]> {
  const { data } = await apiClient.get<ArticleSubcategory[]>(API_ENDPOINTS.SUBCATEGORIES, { params: { all: true } });
  return data;
}

async function getSubcategory(id?: number): Promise<ArticleSubcategory> {
  assertIsDefined(id, 'Subcategory id missing');
  const { data } = await apiClient.get<ArticleSubcategory>(API_ENDPOINTS.SUBCATEGORY(id));
  return data;
}

async function getArticle(id?: number): Promise<Article> {
  assertIsDefined(id, 'Missing article id');
  const { data } = await apiClient.get<Article>(API_ENDPOINTS.ARTICLE(id));
  return data;
}

async function getLifestyleArticles(): Promise<LifestyleArticle[]> {
  const { data } = await apiClient.get<LifestyleArticle[]>(API_ENDPOINTS.LIFESTYLE_ARTICLES);
  return data;
}

async function updateArticleAsRead(id: number): Promise<unknown> {
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.MARK_ARTICLE_AS_READ(id));
  return data;
}

export const useArticleCategoriesQuery = () =>
  useAuthenticatedQuery({ queryKey: categoriesQueryKey, queryFn: getArticleCategories });

export const useArticleCategoryQuery = (id?: number) =>
  useAuthenticatedQuery({ queryKey: categoryQueryKey(id), queryFn: () => getArticleCategory(id), enabled: isDefined(id) });

export const useSubcategoriesQuery = () =>
  useAuthenticatedQuery({ queryKey: subcategoriesQueryKey, queryFn: getSubcategories });

export const useSubcategoryQuery = (id?: number) =>
  useAuthenticatedQuery({ queryKey: subcategoryQueryKey(id), queryFn: () => getSubcategory(id), enabled: isDefined(id) });

export const useArticlesQuery = (category?: number, subcategory?: number) =>
  useAuthenticatedQuery({
    queryKey: articlesQueryKey(category, subcategory),
    queryFn: () => fetchArticles(category, subcategory),
    enabled: isDefined(category),
  });

export const useArticleQuery = (id?: number) =>
  useAuthenticatedQuery({ queryKey: articleQueryKey(id), queryFn: () => getArticle(id), enabled: isDefined(id) });

export const usePeriodsListQuery = () => useAuthenticatedQuery({ queryKey: periodsListQueryKey, queryFn: periodsList });

export const useLifestyleArticlesQuery = () =>
  useAuthenticatedQuery({ queryKey: lifestyleArticlesQueryKey, queryFn: getLifestyleArticles });

/** Never fails: a failed read leaves the cache entry empty. */
export const prefetchArticleCategories = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: categoriesQueryKey,
    queryFn: getArticleCategories,
    staleTime: PREFETCH_STALE_TIME_MS,
  });

export const prefetchPeriodsList = (queryClient: QueryClient): Promise<void> =>
  queryClient.prefetchQuery({
    queryKey: periodsListQueryKey,
    queryFn: periodsList,
    staleTime: PREFETCH_STALE_TIME_MS,
  });

/**
 * Marks an article read. A plain write: a failure, a 401 included, goes to the caller and never
 * signs out. The lists carry the read flags and reload; the single article keeps its copy.
 */
export function useUpdateArticleAsReadMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateArticleAsRead,
    onSuccess: () => {
      // Not awaited: the caller goes on while the lists reload where they are shown.
      Promise.all([
        queryClient.invalidateQueries({ queryKey: [QueryName.Articles] }),
        queryClient.invalidateQueries({ queryKey: periodsListQueryKey }),
      ]).catch(logException);
    },
  });
}
