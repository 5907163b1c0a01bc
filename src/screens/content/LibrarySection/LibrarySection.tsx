/*
 * Draws a horizontal carousel that leads into the content library. The subcategory query decides
 * whether the section exists at all, and the recipes category id picks which subcategories become
 * cards. The card for all the content is the list's header, the Indian week is a fixed first item,
 * and the recipe groups follow by ascending id. Item presses run through one handler, which picks
 * the target by item kind; the header card has its own and needs no category id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View, type ImageRequireSource, type ListRenderItem } from 'react-native';

import { useArticlesQuery, useSubcategoriesQuery } from '@/api/content';
import { useArticleCategoryId } from '@/api/useArticleCategoryId';
import { contentFlower } from '@/assets/images/contentFlower';
import { indianWeekButtonImage } from '@/assets/images/indianWeekButtonImage';
import { SectionLabel } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { Color, NotoSerifFont, RECIPE_CARD_WIDTH, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { AnalyticsEvent, analytics } from '@/utils/analytics';

import { LIBRARY_CARD_GAP, LibraryCard } from './LibraryCard';

/**
 * Serves as the item's name and, as it has no id, also as its list key and the end of its test id.
 */
const INDIAN_WEEK = 'INDIAN_WEEK';
const NUTRITION = 'NUTRITION';

/** A carousel item: the fixed Indian-week entry (no id, the app's own picture) or a recipe subcategory. */
interface LibraryItem {
  /**
   * Absent only on the Indian-week entry; the press handler tells that entry from a recipe group
   * by this alone.
   */
  id?: number;
  name: string;
  title: string;
  description: string;
  /**
   * A string is a remote address and gets wrapped as a uri when drawn; the app's own picture is
   * passed on as it is.
   */
  image: string | ImageRequireSource;
}

const keyOf = (item: LibraryItem) => (item.id === undefined ? item.name : String(item.id));

/** The dashboard's entrance to the library: all the content, the Indian week, then the recipe groups. */
export function LibrarySection() {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { data: subcategories } = useSubcategoriesQuery();
  const { recipes } = useArticleCategoryId();

  // The undefined check keeps a subcategory without a category from matching while the recipes id
  // is unknown. Filter returns a new array, so the in-place sort leaves the cached one alone.
  const recipeGroups = (subcategories ?? [])
    .filter((subcategory) => recipes !== undefined && subcategory.category === recipes)
    .sort((a, b) => a.id - b.id);
  const nutrition = recipeGroups.find((subcategory) => subcategory.name === NUTRITION);
  // Read only when there is a NUTRITION group: its first recipe opens straight away.
  const firstNutritionRecipe = useArticlesQuery(nutrition ? recipes : undefined, nutrition?.id).data?.results[0];

  // This return has to stay below every hook, as React needs the same hooks on each render. It
  // covers a pending read and a failed one alike; an empty array passes, and the two fixed cards
  // are still drawn.
  if (!subcategories) return null;

  const items: LibraryItem[] = [
    { name: INDIAN_WEEK, title: t('msg_indian_week_screens_title'), description: '', image: indianWeekButtonImage },
    ...recipeGroups,
  ];

  const openAllContent = () => {
    analytics.logEvent(AnalyticsEvent.App_all_content_open);
    navigation.navigate(Screen.ContentLibrary);
  };

  const openItem = (item: LibraryItem) => {
    // Checked before anything is logged, so a press that leads nowhere leaves no event. It holds
    // back the Indian week too, although that route takes no recipes id.
    if (recipes === undefined) return;
    if (item.id === undefined) {
      analytics.logEvent(AnalyticsEvent.App_indian_week_open);
      navigation.navigate(Screen.IndianWeekCategoriesList);
    } else if (item.name === NUTRITION && firstNutritionRecipe) {
      // Taken only once the recipe has loaded. While it is loading, has failed or the group is
      // empty, the press falls through to the group's list: with NUTRITION as id 3, that is the
      // articles list for subcategory 3.
      navigation.navigate(Screen.Article, { id: firstNutritionRecipe.id, categoryId: recipes });
    } else {
      navigation.navigate(Screen.ArticlesList, { categoryId: recipes, subcategory: item.id });
    }
  };

  const renderItem: ListRenderItem<LibraryItem> = ({ item }) => (
    <LibraryCard
      testID={`library-card-${keyOf(item)}`}
      title={item.title}
      background={typeof item.image === 'string' ? { uri: item.image } : item.image}
      onPress={() => openItem(item)}
    >
      <View style={styles.rule} />
      {item.description ? (
        <Typography
          msg={item.description}
          fontFamily={NotoSerifFont.bold}
          size={16}
          color={Color.navyBlue}
          style={styles.description}
        />
      ) : null}
    </LibraryCard>
  );

  // The snap interval is one card's width plus its right margin, so a swipe comes to rest on whole
  // cards. The header card has the same width and margin and therefore counts as one step like the
  // others.
  return (
    <View>
      <View style={styles.label}>
        <SectionLabel title={t('msg_dashboard_library_section_title_label')} hasBottomSpacing={false} />
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <LibraryCard
            testID="library-card-all-content"
            title={t('msg_dashboard_all_your_content_section_title_label')}
            backgroundColor={Color.navyBlue}
            onPress={openAllContent}
          >
            <Image source={contentFlower} contentFit="contain" style={styles.flower} />
          </LibraryCard>
        }
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={RECIPE_CARD_WIDTH + LIBRARY_CARD_GAP}
        contentContainerStyle={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: SPACING[20], marginBottom: SPACING[10] },
  carousel: { paddingHorizontal: SPACING[20], paddingBottom: SPACING[30] },
  rule: { height: 1, backgroundColor: Color.white, marginTop: SPACING[5] },
  description: { marginTop: SPACING[10] },
  flower: { position: 'absolute', right: SPACING[10], bottom: SPACING[10], width: 60, height: 60 },
});
