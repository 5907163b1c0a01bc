/*
 * Lays out the experts part of the onboarding summary: a title, a subtitle and one row per expert
 * with a photo and a text card. The rows come from a shared list, and a row's place in it decides
 * both the side of the photo and the line height of the name.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { EXPERTS, type Expert } from './summaryRows';
import { SummarySection } from './SummarySection';

/**
 * Half of this is the corner radius of photo and frame, 55, which makes both round.
 */
const PHOTO_SIZE = 110;
// Each expert's name has a line height of its own.
const NAME_LINE_HEIGHTS = [20, 25];

/**
 * The index must be the row's place in the list. Line heights exist for 0 and 1 only, so a third
 * expert would need an entry too; without one the name gets an undefined line height.
 */
function ExpertRow({ expert, index }: { expert: Expert; index: number }) {
  const t = useTranslation();
  const photo = (
    <View style={styles.photoFrame}>
      <Image source={expert.photo} accessibilityIgnoresInvertColors style={styles.photo} />
    </View>
  );
  const card = (
    <View style={styles.card}>
      <Typography
        msg={t(expert.name)}
        size={20}
        lineHeight={NAME_LINE_HEIGHTS[index]}
        fontFamily={SourceSansProFont.bold}
        color={Color.navyBlue}
      />
      <Typography
        msg={t(expert.description)}
        size={16}
        lineHeight={20}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        style={styles.description}
      />
    </View>
  );
  // The photos alternate sides: left on the first row, right on the second.
  const photoFirst = index % 2 === 0;
  // Both parts are built above and only their order changes, so index 0 gives photo then card and
  // index 1 card then photo.
  return (
    <View style={styles.row}>
      {photoFirst ? photo : card}
      {photoFirst ? card : photo}
    </View>
  );
}

export function ExpertsSection() {
  const t = useTranslation();
  return (
    <SummarySection title={t('msg_onboarding_summary_screen_experts_section_title')} spacing={SPACING[25]}>
      <Typography
        msg={t('msg_onboarding_summary_screen_experts_section_subtitle')}
        size={18}
        lineHeight={22}
        fontFamily={SourceSansProFont.regular}
        color={Color.navyBlue}
        textAlign="center"
      />
      <View style={styles.rows}>
        {EXPERTS.map((expert, index) => (
          <ExpertRow key={expert.name} expert={expert} index={index} />
        ))}
      </View>
    </SummarySection>
  );
}

/**
 * The photo keeps its fixed size while the card takes the rest of the row, up to 220 wide and 130
 * high.
 */
const styles = StyleSheet.create({
  rows: { marginTop: SPACING[30], gap: SPACING[30] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[15] },
  photoFrame: { borderRadius: PHOTO_SIZE / 2, ...shadowStyles.primary },
  photo: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: PHOTO_SIZE / 2,
    borderWidth: 6,
    borderColor: Color.white,
  },
  card: {
    flex: 1,
    maxWidth: 220,
    maxHeight: 130,
    padding: SPACING[15],
    borderRadius: BORDER_RADIUS[20],
    backgroundColor: Color.white,
    ...shadowStyles.secondary,
  },
  description: { marginTop: SPACING[10] },
});
