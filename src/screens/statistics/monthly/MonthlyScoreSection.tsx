/*
 * Draws the month's average score as a bar, with an icon and a line of text below it on whether
 * enough was done. The goal check affects only that icon and text; the score is drawn the same
 * either way.
 */
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { TotalScoreBarSection } from '../components/TotalScoreBarSection';
import { isActivityGoalReached } from './activityGoal';
import { EnoughActivitiesIcon, NotEnoughActivitiesIcon } from './icons/ActivityGoalIcons';

export interface MonthlyScoreSectionProps {
  /** A whole-number percentage. */
  averageMonthlyScore: number;
  faceScanCount: number;
  questionnaireCount: number;
}

/** A past month's score, and whether enough was done for it to be trusted. */
export function MonthlyScoreSection({ averageMonthlyScore, faceScanCount, questionnaireCount }: MonthlyScoreSectionProps) {
  const t = useTranslation();
  // The running month's counters use this same check, so a month is judged by one rule before and
  // after it ends. The argument order is the reverse of the props' order: questionnaires first.
  const enough = isActivityGoalReached(questionnaireCount, faceScanCount);
  // The capital letter is needed: JSX would take a lower-case name for a built-in element.
  const Icon = enough ? EnoughActivitiesIcon : NotEnoughActivitiesIcon;
  return (
    <SectionContainer>
      <TotalScoreBarSection averageScore={averageMonthlyScore} />
      <View style={styles.info}>
        <Icon />
        <Typography
          msg={t(enough ? 'msg_monthly_progress_total_score_info_label_positive' : 'msg_monthly_progress_total_score_info_label_negative')}
          fontFamily={SourceSansProFont.regular}
          size={14}
          lineHeight={18}
          color={Color.navyBlue}
          style={styles.text}
        />
      </View>
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', gap: SPACING[10], marginTop: SPACING[20] },
  text: { flex: 1 },
});
