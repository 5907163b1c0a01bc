import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { ExercisingTimeIcon } from '../icons/AccordionIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import type { AccordionBoxProps } from './accordionBoxProps';
import { answerLabel, labelledRows } from './answerLabel';
import { AnswerRows } from './AnswerRows';
import { DropdownItem } from './DropdownItem';
import { getExerciseProgressColor } from './lifestyleColors';

/** The exercise page: how long the user exercised on the month's days. */
export function ExerciseAccordionBox({ data, onSectionExpand }: AccordionBoxProps) {
  const t = useTranslation();
  const exercise = data.exercise_hours;
  if (!exercise) return <NoDataView />;
  return (
    <>
      <ProgressEvaluationLabel progress={exercise.overall_progress} marginBottom={SPACING[10]} />
      <DropdownItem
        Icon={ExercisingTimeIcon}
        title={t('msg_monthly_progress_exercising_time_statistic_label')}
        averageAnswerLabel={answerLabel(t, exercise.avg_answer)}
        color={exercise.avg_answer ? getExerciseProgressColor(exercise.avg_answer) : undefined}
        onSectionExpand={onSectionExpand}
      >
        <AnswerRows
          rows={labelledRows(t, exercise.data)}
          totalDailyQuestionnaires={data.total_daily_questionnaires}
        />
      </DropdownItem>
    </>
  );
}
