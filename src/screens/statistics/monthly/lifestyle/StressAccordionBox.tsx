/*
 * Draws the stress page from a single block of the report: a change line above one answer
 * accordion, whose average is coloured through the stress table.
 */
import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { StressLevelIcon } from '../icons/AccordionIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import type { AccordionBoxProps } from './accordionBoxProps';
import { AnswerAccordion } from './AnswerAccordion';
import { colorIn, STRESS_LEVEL_COLORS } from './lifestyleColors';

/** The stress page: how tense the month's days were. */
export function StressAccordionBox({ data, onSectionExpand }: AccordionBoxProps) {
  const t = useTranslation();
  const stress = data.stress_levels;
  // Only a missing block ends here; a block that is present but has a null average still draws the
  // change line and the accordion.
  if (!stress) return <NoDataView />;
  return (
    <>
      <ProgressEvaluationLabel progress={stress.overall_progress} marginBottom={SPACING[10]} />
      <AnswerAccordion
        Icon={StressLevelIcon}
        title={t('msg_monthly_progress_stress_level_statistic_label')}
        summary={stress}
        averageColor={colorIn(STRESS_LEVEL_COLORS)}
        totalDailyQuestionnaires={data.total_daily_questionnaires}
        onSectionExpand={onSectionExpand}
      />
    </>
  );
}
