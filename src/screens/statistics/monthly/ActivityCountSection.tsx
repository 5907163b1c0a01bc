/*
 * Draws the questionnaire and face-scan counts as two progress bars under one banner. A single
 * goal check on both counts picks the banner's subtitle, the bar labels and the bar maximums, so
 * the three change together. The counts come in as props from the month's report, and no state is
 * kept here.
 */
import { SectionContainer } from '@/components/Section';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { FACE_SCAN_GOAL, isActivityGoalReached, QUESTIONNAIRE_GOAL } from './activityGoal';
import { ContainerBanner } from './ContainerBanner';
import { ActivityIcon } from './icons/BannerIcons';
import { ProgressItem } from './ProgressItem';

export interface ActivityCountSectionProps {
  dailyQuestionnaireCount: number;
  faceScanCount: number;
  /**
   * Divides the questionnaire count once the goal is reached, so it must not be zero then; before
   * that it is not read.
   */
  daysInMonth: number;
}

/** Once the goal is met, the bars measure against a full month: a questionnaire a day, a scan a fortnight … */
const REACHED_FACE_SCAN_MAXIMUM = 9;

/** The running month's questionnaire and face-scan counters against the month's goal. */
export function ActivityCountSection({ dailyQuestionnaireCount, faceScanCount, daysInMonth }: ActivityCountSectionProps) {
  const t = useTranslation();
  // Questionnaires go first and scans second; both are plain numbers, so the type checker would
  // not notice a swap.
  const reached = isActivityGoalReached(dailyQuestionnaireCount, faceScanCount);
  // Short of the goal, each bar runs to its goal constant; after it, to the days of the month and
  // to 9. With the goal reached, 24 questionnaires in a 30-day month read "24/30" and fill 80
  // percent. The label is also the React key, so the two labels must differ.
  const bars = reached
    ? [
        { label: t('msg_monthly_progress_activities_goal_reached_daily_questionnaires_label'), count: dailyQuestionnaireCount, maximum: daysInMonth },
        { label: t('msg_monthly_progress_activities_goal_reached_face_scans_label'), count: faceScanCount, maximum: REACHED_FACE_SCAN_MAXIMUM },
      ]
    : [
        { label: t('msg_monthly_progress_activities_goal_not_reached_daily_questionnaires_label'), count: dailyQuestionnaireCount, maximum: QUESTIONNAIRE_GOAL },
        { label: t('msg_monthly_progress_activities_goal_not_reached_face_scans_label'), count: faceScanCount, maximum: FACE_SCAN_GOAL },
      ];
  return (
    <SectionContainer
      banner={
        <ContainerBanner
          Icon={ActivityIcon}
          title={t('msg_monthly_progress_activities_count_section_title')}
          subtitle={t(
            reached
              ? 'msg_monthly_progress_activities_count_goal_reached_title'
              : 'msg_monthly_progress_activities_count_goal_not_reached_title',
          )}
        />
      }
    >
      {bars.map(({ label, count, maximum }, index) => (
        <ProgressItem
          key={label}
          title={label}
          customText={`${count}/${maximum}`}
          progress={(count / maximum) * 100}
          topSpacing={index === 0 ? 0 : SPACING[20]}
        />
      ))}
    </SectionContainer>
  );
}
