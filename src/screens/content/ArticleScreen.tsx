/*
 * Draws the reader for the article named in the route params. useArticleQuery fetches the article,
 * and useArticleReader takes it with the id and category and decides what depends on the kind of
 * article: video or picture, the pause state, the button's label and what a press does. The screen
 * itself keeps no state; it lays these values out and sends presses back to the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useArticleQuery } from '@/api/content';
import { StyledButton } from '@/components/Button';
import { HtmlContent } from '@/components/HtmlContent';
import { Layout } from '@/components/Layout';
import { NoDataView, SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { logException } from '@/utils/logging';
import { useTranslation } from '@/translations';

import { ArticleMedia } from './article/ArticleMedia';
import { useArticleReader } from './article/useArticleReader';
import { ArticlesHeader } from './components/ArticlesHeader';

/**
 * Defined outside the component, so HtmlContent gets the same object on every render.
 */
const SUB_HEADLINE_STYLE = {
  fontFamily: SourceSansProFont.semiBold,
  fontSize: 16,
  lineHeight: 20,
  color: Color.navyBlue,
};

/** One article: its video or picture, its headline and body, and the button that marks it read. */
export function ArticleScreen() {
  const t = useTranslation();
  const { id, categoryId } = useRoute<RouteProp<MainStackParamList, Screen.Article>>().params;
  const { data: article, isPending } = useArticleQuery(id);
  // Called before the early return below because hooks must run in the same order on every render.
  // The hook therefore has to accept an undefined article while the query is pending or after it
  // has failed.
  const reader = useArticleReader(id, categoryId, article);

  // A pending query shows the spinner; one that ended without data shows the no-data view. Past
  // this point article is defined, which the markup below relies on.
  if (isPending || !article) {
    return <Layout hasBackgroundImage>{isPending ? <SpinningLoader /> : <NoDataView />}</Layout>;
  }

  // An empty sub_headline leaves out its block, and a missing buttonLabelKey leaves out the button
  // with its margin. onButtonPress returns a promise, so its rejection is caught and logged here;
  // otherwise a failed press would end as an unhandled rejection.
  return (
    <Layout hasBackgroundImage>
      <ArticlesHeader title={article.name} subtitle={article.subtitle} />
      <ScrollView ref={reader.scrollRef} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ArticleMedia article={article} isVideo={reader.isVideo} paused={reader.paused} onVideoPress={reader.togglePaused} />
        <Typography
          msg={article.headline}
          accessibilityRole="header"
          fontFamily={SourceSansProFont.bold}
          size={23}
          lineHeight={29}
          color={Color.navyBlue}
          style={styles.headline}
        />
        {article.sub_headline ? <HtmlContent html={article.sub_headline} textStyle={SUB_HEADLINE_STYLE} /> : null}
        <HtmlContent html={article.main_text} />
        {reader.buttonLabelKey ? (
          <View style={styles.button}>
            <StyledButton
              label={t(reader.buttonLabelKey)}
              buttonVariant="primary"
              color={Color.navyBlue}
              loading={reader.isMarking}
              onPress={() => reader.onButtonPress().catch(logException)}
            />
          </View>
        ) : null}
      </ScrollView>
    </Layout>
  );
}

export default ArticleScreen;

const styles = StyleSheet.create({
  // Room for the media box's shadow at the sides and for the last lines above the screen's edge.
  content: { paddingHorizontal: SPACING[2], paddingBottom: SPACING[40] },
  headline: { marginTop: SPACING[35], marginBottom: SPACING[10] },
  button: { marginTop: SPACING[20] },
});
