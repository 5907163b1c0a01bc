import {
  ArticleCategoryName,
  useArticleCategoriesQuery,
  type ArticleCategory,
  type ArticleCategoryIds,
  type ArticleCategoryMember,
} from './content';

const MEMBERS = Object.keys(ArticleCategoryName) as ArticleCategoryMember[];

/** The id of the first category in list order whose name is exactly `name`. */
export const getCategoryId = (categories: readonly ArticleCategory[] | undefined, name: string): number | undefined =>
  categories?.find((category) => category.name === name)?.id;

/** The ids of the known categories, found by name in the cached list; absent until it arrives. */
export function useArticleCategoryId(): ArticleCategoryIds {
  const { data } = useArticleCategoriesQuery();
  return Object.fromEntries(
    MEMBERS.map((member) => [member, getCategoryId(data, ArticleCategoryName[member])]),
  ) as ArticleCategoryIds;
}

/** Which known category `categoryId` is; an absent id is none of them, whatever ids are known. */
export type ArticleCategoryTests = Record<ArticleCategoryMember, boolean>;

export const getArticleCategoryTests = (categoryId: number | undefined, ids: ArticleCategoryIds): ArticleCategoryTests =>
  Object.fromEntries(
    MEMBERS.map((member) => [member, categoryId !== undefined && ids[member] !== undefined && ids[member] === categoryId]),
  ) as ArticleCategoryTests;
