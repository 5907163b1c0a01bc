/*
 * Repeats the user's own answers in the onboarding summary, one line with a green check mark for
 * each. `resultRows` turns the saved questionnaire into translated label and value pairs, and the
 * component only lays them out under the heading of `SummarySection`. The answers must be loaded
 * before it is rendered, as it has no loading or empty state.
 */
import { StyleSheet, View } from 'react-native';

import type { SavedOnBoardingQuestionnaire } from '@/api/onboarding';
import { CircleCheckmarkIcon } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { resultRows } from './summaryRows';
import { SummarySection } from './SummarySection';

/**
 * Both the icon's size and the width of the column around it, so the texts start at the same
 * distance from the left in each row.
 */
const CHECK_COLUMN = 20;

/** Four of the answers, each label and its answer in one run of text. */
export function ResultsSection({ answers }: { answers: SavedOnBoardingQuestionnaire }) {
  const t = useTranslation();
  return (
    <SummarySection title={t('msg_onboarding_summary_screen_results_section_title')} spacing={SPACING[35]}>
      <View style={styles.rows}>
        {resultRows(t, answers).map(({ field, label, value }) => (
          <View key={field} style={styles.row}>
            <View style={styles.check}>
              <CircleCheckmarkIcon color={Color.green} width={CHECK_COLUMN} height={CHECK_COLUMN} />
            </View>
            <Typography
              msg={label}
              size={20}
              lineHeight={22}
              fontFamily={SourceSansProFont.regular}
              color={Color.navyBlue}
              style={styles.text}
            >
              <Typography msg={value} lineHeight={25} fontFamily={SourceSansProFont.semiBold} />
            </Typography>
          </View>
        ))}
      </View>
    </SummarySection>
  );
}

/**
 * `text` needs its flex to wrap a long answer within the row. The space after the icon is a margin
 * on `check`, as the row itself sets no gap.
 */
const styles = StyleSheet.create({
  rows: { gap: SPACING[10] },
  row: { flexDirection: 'row', alignItems: 'center' },
  check: { width: CHECK_COLUMN, marginRight: SPACING[15] },
  text: { flex: 1 },
});
