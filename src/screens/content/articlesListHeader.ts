/*
 * Maps the category tests to the title and optional subtitle that ArticlesHeader draws. The skin
 * stories texts are the fallback, so a category for which none of the four tests holds also gets
 * them, whether or not it is the stories category.
 */
import type { ArticleCategoryTests } from '@/api/useArticleCategoryId';
import type { TranslateFunction } from '@/translations';

import type { ArticlesHeaderProps } from './components/ArticlesHeader';

/** The header of a category's list, chosen by the first category test that holds. */
export function articlesListHeader(
  is: ArticleCategoryTests,
  subcategoryTitle: string | undefined,
  t: TranslateFunction,
): ArticlesHeaderProps {
  if (is.skinSchool) {
    return {
      title: t('msg_articles_list_screen_content_header_skin_school'),
      subtitle: t('msg_articles_list_screen_content_subheader_skin_school'),
    };
  }
  // The subtitle goes through as given; ArticlesHeader draws neither rule nor second line for
  // undefined or an empty string.
  if (is.recipes) return { title: t('msg_articles_list_screen_content_recipes_label'), subtitle: subcategoryTitle };
  if (is.indianArticles) return { title: t('msg_articles_list_screen_content_indian_articles_label'), subtitle: subcategoryTitle };
  if (is.indianRecipes) return { title: t('msg_articles_list_screen_content_indian_recipes_label'), subtitle: subcategoryTitle };
  return {
    title: t('msg_articles_list_screen_content_header_skin_stories'),
    subtitle: t('msg_articles_list_screen_content_subheader_skin_stories'),
  };
}
