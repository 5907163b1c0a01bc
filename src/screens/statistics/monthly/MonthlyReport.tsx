/*
 * Stacks the sections of one monthly report in a fixed order. The head alone depends on the month:
 * counters for the running one, the score for a past one, or a no-data view when that score is
 * missing. The sections below take the report, or their part of it, straight from the props, and
 * no state is held here.
 */
import { StyleSheet, View } from 'react-native';

import type { MonthlyStatistics } from '@/api/statistics';
import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { roundHalfAwayFromZero } from '@/utils/helpers';

import { SectionWithTitle } from '../components/SectionWithTitle';
import { ActivityCountSection } from './ActivityCountSection';
import { FaceScanTrendSection } from './faceTrend/FaceScanTrendSection';
import { InsightsSection } from './insights/InsightsSection';
import { LifestyleMattersSection, type LifestyleMattersSectionProps } from './lifestyle/LifestyleMattersSection';
import { MonthlyScoreSection } from './MonthlyScoreSection';
import { MonthlyTagsSection } from './MonthlyTagsSection';
import { getDaysLeft } from './monthlyView';

interface MonthlyReportProps {
  /**
   * Blocks may be missing at run time whatever the type says, so a section has to cope without its
   * own.
   */
  report: MonthlyStatistics;
  /** "yyyy-MM". */
  selectedMonth: string;
  /**
   * Decided by the caller, which compares the selected month with the current one.
   */
  isCurrentMonth: boolean;
  /**
   * Borrowed from the lifestyle section's props, as the callback is passed on to it untouched.
   */
  onSectionExpand: LifestyleMattersSectionProps['onSectionExpand'];
}

/** The month's report: its counters (running month) or score, insights, lifestyle, face trend and tags. */
export function MonthlyReport({ report, selectedMonth, isCurrentMonth, onSectionExpand }: MonthlyReportProps) {
  const t = useTranslation();
  // Null selects the title that carries no day count. The value is used only in the running
  // month's heading.
  const daysLeft = getDaysLeft(report.total_days);

  // Number.isFinite does not convert its argument, so undefined, null and NaN lead to the no-data
  // view while a score of 0 is still drawn. The score is rounded here because its section expects
  // a whole number. The face trend is left out when the scan count is 0 or missing; the ternary
  // matters, since "&&" would hand React Native a bare 0 outside a Text.
  return (
    <View style={styles.report}>
      {isCurrentMonth ? (
        <SectionWithTitle
          title={
            daysLeft === null
              ? t('msg_monthly_progress_count_section_of_last_day_of_month_title')
              : t('msg_monthly_progress_count_section_title', { days: daysLeft })
          }
          subtitle={t('msg_monthly_progress_count_section_subtitle')}
        >
          <ActivityCountSection
            dailyQuestionnaireCount={report.total_daily_questionnaires}
            faceScanCount={report.total_face_scans}
            daysInMonth={report.total_days}
          />
        </SectionWithTitle>
      ) : !Number.isFinite(report.total_score) ? (
        // A report without its score: the rest of it still shows.
        <NoDataView />
      ) : (
        <MonthlyScoreSection
          averageMonthlyScore={roundHalfAwayFromZero(report.total_score)}
          faceScanCount={report.total_face_scans}
          questionnaireCount={report.total_daily_questionnaires}
        />
      )}
      <InsightsSection data={report} selectedMonth={selectedMonth} />
      <LifestyleMattersSection monthlyStatisticsData={report} onSectionExpand={onSectionExpand} />
      {report.total_face_scans ? <FaceScanTrendSection faceScanData={report} /> : null}
      <MonthlyTagsSection tags={report.tags} />
    </View>
  );
}

const styles = StyleSheet.create({
  report: { gap: SPACING[30] },
});
