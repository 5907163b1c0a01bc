/*
 * Lists what the user gets in the onboarding summary, one line with a small orange flower for each
 * key of `WHAT_YOU_GET_ROWS`. The keys are translated on render, and `SummarySection` adds the
 * heading and the space below it.
 */
import { StyleSheet, View } from 'react-native';

import { ColorfulFlowerIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { WHAT_YOU_GET_ROWS } from './summaryRows';
import { SummarySection } from './SummarySection';

const FLOWER_SIZE = 20;

/**
 * The list holds bare translation keys, and each key also identifies its row to React, so it must
 * occur only once. The flower takes a colour per blossom, and all four get the same one to make it
 * plain orange.
 */
export function WhatYouGetSection() {
  const t = useTranslation();
  return (
    <SummarySection title={t('msg_onboarding_summary_screen_what_you_get_section_title')} spacing={SPACING[35]}>
      <View style={styles.rows}>
        {WHAT_YOU_GET_ROWS.map((label) => (
          <View key={label} style={styles.row}>
            <ColorfulFlowerIcon
              size={FLOWER_SIZE}
              firstBlossomColor={Color.intenseOrange}
              secondBlossomColor={Color.intenseOrange}
              thirdBlossomColor={Color.intenseOrange}
              fourthBlossomColor={Color.intenseOrange}
            />
            <Typography
              msg={t(label)}
              size={20}
              lineHeight={25}
              fontFamily={SourceSansProFont.regular}
              color={Color.navyBlue}
              style={styles.text}
            />
          </View>
        ))}
      </View>
    </SummarySection>
  );
}

const styles = StyleSheet.create({
  rows: { gap: SPACING[15] },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5] },
  text: { flex: 1 },
});
