/*
 * Shows the articles of the category in the route params and opens the reader when one is pressed.
 * The article query fills the body, while the category ids and the subcategory's title only shape
 * the header and the logging. These reads are independent, so the rows can be on screen before the
 * header has its final text.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useArticlesQuery, useSubcategoryQuery } from '@/api/content';
import { getArticleCategoryTests, useArticleCategoryId } from '@/api/useArticleCategoryId';
import { Layout } from '@/components/Layout';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';
import { AnalyticsEvent, analytics } from '@/utils/analytics';

import { articlesListHeader } from './articlesListHeader';
import { ArticlesHeader } from './components/ArticlesHeader';
import { ArticlesList } from './components/ArticlesList';

/** The articles of one category, optionally of one subcategory, under the category's header. */
export function ArticlesListScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.ArticlesList>>();
  const { categoryId, subcategory } = useRoute<RouteProp<MainStackParamList, Screen.ArticlesList>>().params;
  const articles = useArticlesQuery(categoryId, subcategory);
  // Stays undefined until the subcategory has been read, and articlesListHeader has to cope with
  // that.
  const subcategoryTitle = useSubcategoryQuery(subcategory).data?.title;
  const is = getArticleCategoryTests(categoryId, useArticleCategoryId());
  // A failed read has no data and so gives an empty array, which leads to the same message as a
  // category without articles.
  const rows = articles.data?.results ?? [];

  const onCardPress = (id: number) => {
    // Logged before navigating, and only when the category is recognised as the skin school; until
    // the category ids are known, a press just opens the article.
    if (is.skinSchool) analytics.logEvent(AnalyticsEvent.App_skin_school_video_open, { video_id: id });
    // categoryId goes along so that the reader can find the article's neighbours in the same
    // category.
    navigation.navigate(Screen.Article, { id, categoryId });
  };

  let content;
  // Pending is tested first because rows is empty then too, and the empty message would otherwise
  // flash up during loading.
  if (articles.isPending) content = <SpinningLoader />;
  else if (rows.length === 0) {
    content = (
      <View style={styles.empty}>
        <Typography
          msg={t('msg_articles_list_screen_empty_list')}
          fontFamily={SourceSansProFont.regular}
          size={16}
          color={Color.navyBlue}
          textAlign="center"
        />
      </View>
    );
  } else content = <ArticlesList listData={rows} sectionType={categoryId} onCardPress={onCardPress} />;

  return (
    <Layout hasBackgroundImage>
      <ArticlesHeader {...articlesListHeader(is, subcategoryTitle, t)} />
      {content}
    </Layout>
  );
}

export default ArticlesListScreen;

const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
});
