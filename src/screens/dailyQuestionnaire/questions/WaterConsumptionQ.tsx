/*
 * Asks for the water drunk on a slider from 0 to 3 litres. The options are derived from a list of
 * amounts, and SliderQuestionStep stores the chosen one under `water` before Next leads to
 * `life_happened`.
 */
import { QuestionCategory, type WaterAnswer } from '@/api/dailyQuestionnaire';
import { water } from '@/assets/images/water';
import type { SliderOption } from '@/components/Slider';
import { useTranslation } from '@/translations';

import { SliderQuestionStep } from './SliderQuestionStep';
import type { QuestionStepProps } from './types';

/**
 * Amounts are strings because that is how the answer is stored.
 */
const LITRES: WaterAnswer[] = ['0', '1', '2', '3'];

/** Litres of water drunk today; none and one take the singular. */
export function WaterConsumptionQ(props: QuestionStepProps) {
  const t = useTranslation();
  // The string is made a number just for the comparison: '1' gives "1 Liter", '2' gives "2
  // Liters".
  const options: SliderOption<WaterAnswer>[] = LITRES.map((liter) => ({
    value: liter,
    label: t(
      Number(liter) <= 1
        ? 'msg_daily_questionnaire_consumed_water_singular_liter_answer_label'
        : 'msg_daily_questionnaire_consumed_water_plural_liter_answer_label',
      { liter },
    ),
  }));
  const question = {
    questionCategory: QuestionCategory.nutrition,
    questionTitle: t('msg_daily_questionnaire_consumed_water_question_label'),
    options,
    image: water,
  };
  return <SliderQuestionStep {...props} field="water" question={question} next="life_happened" />;
}
