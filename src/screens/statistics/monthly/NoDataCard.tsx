/*
 * Draws a centred picture, title and explanation in a card. It takes no props: MonthlyProgressPage
 * shows it in the report's place when the month's view is 'noData', with the month picker still
 * above it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { noData } from '@/assets/images/noData';
import { SectionContainer } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

/** A month without any daily questionnaire has no report. */
export function NoDataCard() {
  const t = useTranslation();
  // accessibilityIgnoresInvertColors keeps the picture's own colours when iOS inverts the screen.
  return (
    <SectionContainer>
      <View style={styles.card}>
        <Image source={noData} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Typography
          msg={t('msg_monthly_progress_no_data_section_title')}
          fontFamily={SourceSansProFont.bold}
          size={18}
          lineHeight={24}
          color={Color.navyBlue}
          textAlign="center"
        />
        <Typography
          msg={t('msg_monthly_progress_no_data_section_description')}
          fontFamily={SourceSansProFont.regular}
          size={16}
          lineHeight={22}
          color={Color.navyBlue}
          textAlign="center"
        />
      </View>
    </SectionContainer>
  );
}

/**
 * alignItems centres the picture and the text boxes; textAlign above centres the lines within a
 * wrapped text.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: SPACING[15] },
});
