/*
 * Lists the core program's articles as pressable cards, under the title of the subcategory whose
 * id came with the route. Two reads run side by side: the periods supply the rows, the subcategory
 * supplies only the heading. The periods alone decide between spinner, no-data view and list, so a
 * slow or failed subcategory read costs no more than the title. Pressing a row opens the article
 * with the core program as its category.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { usePeriodsListQuery, useSubcategoryQuery, type ArticleListItem, type PeriodsList } from '@/api/content';
import { useArticleCategoryId } from '@/api/useArticleCategoryId';
import { Layout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { BORDER_RADIUS, Color, shadowStyles, SPACING } from '@/theme';
import { articleSubcategoryTitleKey, useTranslation } from '@/translations';

import { ArticleCard } from './components/ArticleCard';
import { ArticlesHeader } from './components/ArticlesHeader';

/** The released articles of every period, in order; the subcategory only names the list. */
const publishedArticles = (periods: PeriodsList): ArticleListItem[] =>
  periods.results.flatMap((period) => period.articles.filter((article) => article.is_published === true));

// A row without an id still needs a key.
const keyOf = (item: ArticleListItem) => String(item.id ?? '');

/** The core program's articles under the title of the card that opened them. */
export function ContentListScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.ContentList>>();
  const { id } = useRoute<RouteProp<MainStackParamList, Screen.ContentList>>().params;
  const periods = usePeriodsListQuery();
  // The error state is not looked at: without data the header simply keeps its blank title.
  const subcategory = useSubcategoryQuery(id).data;
  const { coreProgram } = useArticleCategoryId();

  // Pending means that no periods have arrived yet; a refetch over cached periods does not bring
  // the spinner back.
  if (periods.isPending) return (
    <Layout hasBackgroundImage>
      <SpinningLoader />
    </Layout>
  );
  // Reached once the read has ended without data. Periods that loaded but hold no released article
  // pass this check and give an empty list under the header.
  if (!periods.data) return (
    <Layout hasBackgroundImage>
      <NoDataView />
    </Layout>
  );

  // The category travels with the id because the article screen chooses its button and its next
  // article by category, not by the article alone.
  const renderRow: ListRenderItem<ArticleListItem> = ({ item }) => (
    <Pressable
      testID={`article-row-${item.id}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate(Screen.Article, { id: item.id, categoryId: coreProgram })}
    >
      <ArticleCard item={item} />
    </Pressable>
  );

  return (
    <Layout hasBackgroundImage>
      {/* A blank line until the subcategory arrives, so the list does not jump. */}
      <ArticlesHeader title={subcategory ? t(articleSubcategoryTitleKey(subcategory.name)) : ' '} />
      <FlatList
        data={publishedArticles(periods.data)}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Layout>
  );
}

export default ContentListScreen;

const styles = StyleSheet.create({
  list: { paddingHorizontal: SPACING[2] },
  row: { marginBottom: SPACING[20], borderRadius: BORDER_RADIUS[15], backgroundColor: Color.white, ...shadowStyles.light },
});
