/*
 * Draws one white card as a row: a picture, a headline over a divider and a short description,
 * then an arrow. The whole card is a single button without state of its own; it hands each press
 * to the parent's `onPress`, so the parent decides where it leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { personWithMagnifyingGlass } from '@/assets/images/personWithMagnifyingGlass';
import { Divider } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, getWidthProportion, NotoSerifFont, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { ArrowRightIcon } from '@/screens/dashboard/icons/ArrowRightIcon';
import { useTranslation } from '@/translations';


/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * width.
 */
const PICTURE_SIZE = getWidthProportion(80);
const ARROW_HEIGHT = 14;

/** The card that opens the skin-school articles. */
export function SkinSchoolSection({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  // Serves both as the visible headline and as the button's accessibility label, so a screen
  // reader names the card by the words on it.
  const title = t('msg_routines_screen_skin_school_section_title');
  return (
    <Pressable
      testID="skin-school-section"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={personWithMagnifyingGlass} resizeMode="contain" style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <Typography msg={title} size={16} lineHeight={22} fontFamily={NotoSerifFont.bold} color={Color.navyBlue} />
        <Divider color={Color.mutedBlue} verticalSpacing={SPACING[5]} />
        <Typography
          msg={t('msg_routines_screen_skin_school_section_description')}
          size={12}
          lineHeight={15}
          fontFamily={SourceSansProFont.semiBold}
          color={Color.navyBlue}
        />
      </View>
      <ArrowRightIcon height={ARROW_HEIGHT} />
    </Pressable>
  );
}

/**
 * `elevation` stands after the shadow spread so that 2 wins over a value from there. The texts
 * take `flex: 1`, which makes long translations wrap between picture and arrow.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: SPACING[30],
    paddingVertical: SPACING[10],
    paddingHorizontal: SPACING[15],
    borderRadius: BORDER_RADIUS[15],
    backgroundColor: Color.white,
    ...shadowStyles.light,
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  texts: { flex: 1, marginHorizontal: SPACING[15] },
});
