/*
 * Shows one topic of a month in two halves: texts and the change on the left, bars for this month
 * and the one before on the right. InsightItem decides which parts have figures to show, and
 * ChangeLine and MonthBar then work with plain numbers.
 */
import { StyleSheet, View } from 'react-native';

import type { MonthComparison } from '@/api/statistics';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { roundHalfAwayFromZero } from '@/utils/helpers';

import { getProgressScoreData } from '../../components/progressScore';
import { FallIcon, RiseIcon } from '../icons/ChangeIcons';
import { ProgressItem } from '../ProgressItem';

/**
 * Whoever builds this must first make sure that this month's progress exists, because InsightItem
 * reads it without a check.
 */
export interface InsightData {
  title: string;
  subtitle: string;
  /** A comparison that has this month's figures. */
  statistics: MonthComparison & { current_month: { progress: number } };
}

interface InsightItemProps {
  data: InsightData;
  monthTitle: string;
  /**
   * Without this name last month's bar is left out, even when its figure is there.
   */
  previousMonthTitle?: string;
}

function ChangeLine({ change }: { change: number }) {
  const t = useTranslation();
  const text = { fontFamily: SourceSansProFont.bold, size: 14, color: Color.navyBlue } as const;
  // No change gets a sentence of its own here, whereas ProgressEvaluationLabel shows nothing for
  // 0.
  if (change === 0) return <Typography msg={t('msg_monthly_progress_insights_no_changes_label')} {...text} />;
  // The arrow carries the sign, so the text needs only the size: -12.4 gives the falling arrow and
  // 12%.
  const Icon = change < 0 ? FallIcon : RiseIcon;
  return (
    <View style={styles.change}>
      <Icon />
      <Typography msg={`${roundHalfAwayFromZero(Math.abs(change))}%`} {...text} />
    </View>
  );
}

/**
 * The bar and its colour use the exact progress and only the text is rounded: 66.5 fills 66.5
 * percent and reads 67%.
 */
function MonthBar({ title, progress }: { title: string; progress: number }) {
  return (
    <ProgressItem
      title={title}
      progress={progress}
      customText={`${roundHalfAwayFromZero(progress)}%`}
      color={getProgressScoreData(progress).color}
      titleSize={14}
      marginBottom={SPACING[5]}
    />
  );
}

/** One topic of the month: what it came to and how it changed, beside this and last month's bars. */
export function InsightItem({ data: { title, subtitle, statistics }, monthTitle, previousMonthTitle }: InsightItemProps) {
  const change = statistics.overall_progress;
  // Stays undefined when there is no previous month. The checks below test for a number, not for
  // truthiness, so a previous figure of 0 still gets its bar and a change of 0 still reaches
  // ChangeLine.
  const previousProgress = statistics.previous_month?.progress;
  return (
    <View style={styles.row} testID="insight-item">
      <View style={styles.half}>
        <Typography msg={title} fontFamily={SourceSansProFont.semiBold} size={16} color={Color.navyBlue} />
        <Typography msg={subtitle} fontFamily={SourceSansProFont.regular} size={14} color={Color.navyBlue} />
        {typeof change === 'number' ? <ChangeLine change={change} /> : null}
      </View>
      <View style={styles.half}>
        <MonthBar title={monthTitle} progress={statistics.current_month.progress} />
        {typeof previousProgress === 'number' && previousMonthTitle ? <MonthBar title={previousMonthTitle} progress={previousProgress} /> : null}
      </View>
    </View>
  );
}

/**
 * Both halves take flex 1, so they stay equally wide however long the texts are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[15] },
  half: { flex: 1, gap: SPACING[5] },
  change: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5] },
});
