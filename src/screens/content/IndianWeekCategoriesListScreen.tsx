/*
 * Offers two cards, one leading to the subcategories of the Indian recipes and one straight to the
 * list of Indian articles. The category list yields the two ids, and each id then feeds a query
 * for its own record, so loading runs in two stages. The screen waits for both records and shows
 * them together or not at all: one missing or failed record replaces both cards with the no-data
 * view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { UseQueryResult } from '@tanstack/react-query';

import { useArticleCategoriesQuery, useArticleCategoryQuery, type ArticleCategory } from '@/api/content';
import { useArticleCategoryId } from '@/api/useArticleCategoryId';
import { Layout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';
import { AnalyticsEvent, analytics } from '@/utils/analytics';
import { constructArticleCard } from '@/utils/articleCard';

import { ArticleCard } from './components/ArticleCard';
import { ArticlesHeader } from './components/ArticlesHeader';
import { ArticleSection } from './components/ArticleSection';

/** The Indian week's two doors: its recipes and its articles. */
export function IndianWeekCategoriesListScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.IndianWeekCategoriesList>>();
  const categories = useArticleCategoriesQuery();
  const ids = useArticleCategoryId();
  const recipes = useArticleCategoryQuery(ids.indianRecipes);
  const articles = useArticleCategoryQuery(ids.indianArticles);

  // A record without an id never loads: once the list is there, the category is simply missing.
  const isReading = (read: UseQueryResult<ArticleCategory>, id: number | undefined) =>
    id === undefined ? categories.isPending : read.isPending;
  // When the loaded list has no Indian articles, that id is undefined and its query stays pending
  // for good. The second argument makes such a read count as finished, so the screen goes on to
  // the no-data view instead of spinning forever.
  if (categories.isPending || isReading(recipes, ids.indianRecipes) || isReading(articles, ids.indianArticles)) {
    return (
      <Layout>
        <SpinningLoader />
      </Layout>
    );
  }
  if (!recipes.data || !articles.data) {
    return (
      <Layout>
        <NoDataView />
      </Layout>
    );
  }

  // Both records are known to exist from here on, so the press handlers can use their ids without
  // checking again.
  const recipesCategory = recipes.data;
  const articlesCategory = articles.data;
  return (
    <Layout>
      <ArticlesHeader title={t('msg_indian_week_screens_title')} subtitle={t('msg_indian_week_categories_screen_subtitle')} />
      <ArticleSection
        testID="indian-week-recipes"
        onPress={() => {
          // The event is logged before the navigation, so events keep the order of the presses.
          analytics.logEvent(AnalyticsEvent.Indian_week_recipes_card_click);
          navigation.navigate(Screen.SubcategoriesList, { categoryId: recipesCategory.id });
        }}
      >
        <ArticleCard item={constructArticleCard(recipesCategory)} />
      </ArticleSection>
      <ArticleSection
        testID="indian-week-articles"
        onPress={() => {
          analytics.logEvent(AnalyticsEvent.Indian_week_articles_card_click);
          navigation.navigate(Screen.ArticlesList, { categoryId: articlesCategory.id });
        }}
      >
        <ArticleCard item={constructArticleCard(articlesCategory)} />
      </ArticleSection>
    </Layout>
  );
}

export default IndianWeekCategoriesListScreen;
