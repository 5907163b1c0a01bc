/*
 * Lists the subcategories that belong to the category given by the route, each as a card that
 * opens the articles of that subcategory. All subcategories come from one shared query and are
 * narrowed here, then turned into card items for the list. The header texts are fixed and do not
 * follow the category. A pending read, a failed one and a category without subcategories look the
 * same: the header above an empty list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, type ListRenderItem } from 'react-native';

import { useSubcategoriesQuery } from '@/api/content';
import { Layout } from '@/components/Layout';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';
import { AnalyticsEvent, analytics } from '@/utils/analytics';
import { constructArticleCardList, type ArticleCardItem } from '@/utils/articleCard';

import { ArticleCard } from './components/ArticleCard';
import { ArticlesHeader } from './components/ArticlesHeader';
import { ArticleSection } from './components/ArticleSection';

const keyOf = (item: ArticleCardItem) => String(item.id);

/** The subcategories of one category as cards; each opens its articles. */
export function SubcategoriesListScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.SubcategoriesList>>();
  const { categoryId } = useRoute<RouteProp<MainStackParamList, Screen.SubcategoriesList>>().params;
  const { data } = useSubcategoriesQuery();
  // Matching is by strict equality on the category id, so the Indian recipes give rows 20 and 21
  // in the tests, while groups of other categories drop out.
  const rows = constructArticleCardList((data ?? []).filter((subcategory) => subcategory.category === categoryId));

  const renderRow: ListRenderItem<ArticleCardItem> = ({ item }) => (
    <ArticleSection
      testID={`subcategory-row-${item.id}`}
      onPress={() => {
        // The event carries the same category and subcategory as the route opened next.
        analytics.logEvent(AnalyticsEvent.Subcategories_list_card_click, { categoryId, subcategory: item.id });
        navigation.navigate(Screen.ArticlesList, { categoryId, subcategory: item.id });
      }}
    >
      <ArticleCard item={item} />
    </ArticleSection>
  );

  return (
    <Layout hasBackgroundImage>
      <ArticlesHeader
        title={t('msg_indian_week_subcategories_screen_title')}
        subtitle={t('msg_indian_week_subcategories_screen_subtitle')}
      />
      <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} showsVerticalScrollIndicator={false} />
    </Layout>
  );
}

export default SubcategoriesListScreen;
