/*
 * Draws up to two category cards that open the article list. The full category list comes from one
 * query and the two wanted ids from another hook; filtering the first by the second keeps the
 * backend's order and drops whatever is not found. A spinner stands in while the list loads, and a
 * list that could not be read leaves the section empty without disturbing the rest of the
 * dashboard.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { useArticleCategoriesQuery, type ArticleCategory } from '@/api/content';
import { useArticleCategoryId } from '@/api/useArticleCategoryId';
import { SpinningLoader } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { BORDER_RADIUS, Color, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING, WINDOW_WIDTH } from '@/theme';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

/**
 * Shared by the card and its image, so that the picture fills the card from top to bottom.
 */
const CARD_HEIGHT = 70;
const IMAGE_WIDTH = 75;
/**
 * The room for both sides together: the list centres its cards, so a window of 390 gives a card of
 * 342 with 24 free on each side.
 */
const CARD_SIDE_ROOM = 48;
const MAIN_SCREEN_PLACEMENT = 'Main screen';

/** Cards for the skin-school and skin-stories categories, in the order the backend lists them. */
export function SubFeaturesSection() {
  const navigation = useNavigation();
  const categories = useArticleCategoriesQuery();
  const { skinSchool, skinStories } = useArticleCategoryId();

  if (categories.isLoading) return <SpinningLoader />;
  // Reached when loading has ended without data, as after a failed read. It also lets the code
  // below use `categories.data` without a check.
  if (!categories.data) return null;

  // An id that is undefined matches nothing. With `skinSchool` 3 and `skinStories` undefined, only
  // the category with id 3 passes and one card is drawn.
  const isShown = ({ id }: ArticleCategory) =>
    (skinSchool !== undefined && id === skinSchool) || (skinStories !== undefined && id === skinStories);

  // Both cards log the same event, and its parameters tell only the placement, not which category
  // was opened. The category id travels in the route params.
  const open = (categoryId: number) => {
    analytics.logEvent(AnalyticsEvent.App_skin_school_open, { placement: MAIN_SCREEN_PLACEMENT });
    navigation.navigate(Screen.ArticlesList, { categoryId });
  };

  return (
    <View style={styles.list}>
      {categories.data.filter(isShown).map((category) => (
        <Pressable
          key={category.id}
          testID={`sub-feature-${category.id}`}
          accessibilityRole="button"
          accessibilityLabel={category.title}
          onPress={() => open(category.id)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={styles.clip}>
            <View style={styles.texts}>
              <Typography msg={category.title} fontFamily={NotoSerifFont.bold} size={16} lineHeight={21} color={Color.navyBlue} numberOfLines={1} />
              <View style={styles.rule} />
              <Typography
                msg={category.description}
                fontFamily={SourceSansProFont.regular}
                size={16}
                lineHeight={20}
                color={Color.lightFossil}
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            </View>
            <Image source={{ uri: category.image }} contentFit="cover" style={styles.image} accessibilityIgnoresInvertColors />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The card carries the shadow and the inner `clip` hides the overflow; on iOS, hiding it on the
 * card itself would cut the shadow off too. Both use the same radius, so the image's corners
 * follow the card's.
 */
const styles = StyleSheet.create({
  list: { gap: SPACING[15], alignItems: 'center' },
  card: {
    width: WINDOW_WIDTH - CARD_SIDE_ROOM,
    height: CARD_HEIGHT,
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    ...shadowStyles.light,
    elevation: 1,
  },
  pressed: { opacity: 0.5 },
  clip: { flex: 1, flexDirection: 'row', borderRadius: BORDER_RADIUS[15], overflow: 'hidden' },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: SPACING[15] },
  rule: { height: 1, backgroundColor: Color.cyanBlue, marginVertical: SPACING[5] },
  image: { width: IMAGE_WIDTH, height: CARD_HEIGHT },
});
