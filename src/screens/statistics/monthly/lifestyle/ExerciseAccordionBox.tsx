/*
 * Shows the month's change in exercise above a single accordion with the exercising times, or the
 * no-data view when the report has no exercise block. The block goes to the accordion whole, as
 * its summary, while the number of questionnaires comes from the report itself, since the bars are
 * measured against it.
 */
import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ExercisingTimeIcon } from '../icons/AccordionIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import type { AccordionBoxProps } from './accordionBoxProps';
import { AnswerAccordion } from './AnswerAccordion';
import { getExerciseProgressColor } from './lifestyleColors';

/** The exercise page: how long the user exercised on the month's days. */
export function ExerciseAccordionBox({ data, onSectionExpand }: AccordionBoxProps) {
  const t = useTranslation();
  const exercise = data.exercise_hours;
  // Narrows the type as well, so the lines below can read the block's fields without checks.
  if (!exercise) return <NoDataView />;
  return (
    <>
      <ProgressEvaluationLabel progress={exercise.overall_progress} marginBottom={SPACING[10]} />
      <AnswerAccordion
        Icon={ExercisingTimeIcon}
        title={t('msg_monthly_progress_exercising_time_statistic_label')}
        summary={exercise}
        averageColor={getExerciseProgressColor}
        totalDailyQuestionnaires={data.total_daily_questionnaires}
        onSectionExpand={onSectionExpand}
      />
    </>
  );
}
