/*
 * Draws the program part of the onboarding summary as one white card with a shadow, holding a row
 * of icon and text for each entry of `PROGRAM_ROWS`. Those entries hold translation keys, so the
 * wording is looked up on every render, while `SummarySection` supplies the heading and the gap
 * above the card.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { PROGRAM_ROWS } from './summaryRows';
import { SummarySection } from './SummarySection';

const ICON_SIZE = 40;

/**
 * The label key doubles as the React key, so two rows must not share a label.
 */
export function ProgramSection() {
  const t = useTranslation();
  return (
    <SummarySection title={t('msg_onboarding_summary_screen_your_program_section_title')} spacing={SPACING[40]}>
      <View style={styles.card}>
        {PROGRAM_ROWS.map(({ icon, label }) => (
          <View key={label} style={styles.row}>
            <Image source={icon} accessibilityIgnoresInvertColors style={styles.icon} />
            <Typography
              msg={t(label)}
              size={22}
              lineHeight={28}
              fontFamily={SourceSansProFont.semiBold}
              color={Color.navyBlue}
              style={styles.text}
            />
          </View>
        ))}
      </View>
    </SummarySection>
  );
}

/**
 * `text` takes the width left beside the fixed-size icon, so a long label wraps inside the card
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  card: {
    gap: SPACING[20],
    paddingHorizontal: SPACING[20],
    paddingVertical: SPACING[30],
    borderRadius: BORDER_RADIUS[20],
    backgroundColor: Color.white,
    ...shadowStyles.secondary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[20] },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  text: { flex: 1 },
});
