/*
 * Draws the nutrition page from three blocks of one monthly report. A single change line averages
 * the changes of all three, and each block then gets an accordion of its own. Diet and habits go
 * through the shared answer accordion, while water is laid out here because its amounts are put
 * into a litre text and sorted first.
 */
import { NoDataView } from '@/components/Status';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { NutritionHabitsIcon, NutritionRateIcon, WaterLevelIcon } from '../icons/AccordionIcons';
import { ProgressEvaluationLabel } from '../ProgressEvaluationLabel';
import type { AccordionBoxProps } from './accordionBoxProps';
import { AnswerAccordion } from './AnswerAccordion';
import { AnswerRows } from './AnswerRows';
import { DropdownItem } from './DropdownItem';
import { colorIn, NUTRITION_RATE_COLORS, WATER_LEVEL_COLORS } from './lifestyleColors';
import { nutritionChange, sortWater } from './lifestyleRows';

/** The nutrition page: water, how balanced the meals were, and the habits of the month. */
export function NutritionAccordionBox({ data, onSectionExpand }: AccordionBoxProps) {
  // Called ahead of the early return, so the hook runs on each render, with or without data.
  const t = useTranslation();
  const { water, diet, life_happened: habits, total_daily_questionnaires: total } = data;
  // One missing block hides the whole page, since the change line and the accordions below read
  // all three.
  if (!water || !diet || !habits) return <NoDataView />;
  const litres = (amount: string | number) => t('msg_monthly_progress_litre_count_label', { litre: amount });
  // Only null means "no average", so 0 litres keeps its label and its orange colour. An average of
  // 2 gives light yellow, while 2.5 is no key of the table and leaves the colour undefined.
  const waterColor = water.avg_answer === null ? undefined : colorIn(WATER_LEVEL_COLORS)(water.avg_answer);
  return (
    <>
      <ProgressEvaluationLabel
        progress={nutritionChange(water.overall_progress, diet.overall_progress, habits.overall_progress)}
        marginBottom={SPACING[10]}
      />
      <DropdownItem
        Icon={WaterLevelIcon}
        title={t('msg_monthly_progress_water_level_statistic_label')}
        averageAnswerLabel={water.avg_answer === null ? undefined : litres(water.avg_answer)}
        color={waterColor}
        onSectionExpand={onSectionExpand}
      >
        <AnswerRows rows={sortWater(water.data).map(({ answer, count }) => ({ title: litres(Number(answer)), count }))} totalDailyQuestionnaires={total} />
      </DropdownItem>
      <AnswerAccordion
        Icon={NutritionRateIcon}
        title={t('msg_monthly_progress_nutrition_rate_statistic_label')}
        summary={diet}
        averageColor={colorIn(NUTRITION_RATE_COLORS)}
        totalDailyQuestionnaires={total}
        onSectionExpand={onSectionExpand}
      />
      <AnswerAccordion
        Icon={NutritionHabitsIcon}
        title={t('msg_monthly_progress_nutrition_habits_statistic_label')}
        summary={habits}
        totalDailyQuestionnaires={total}
        onSectionExpand={onSectionExpand}
      />
    </>
  );
}
