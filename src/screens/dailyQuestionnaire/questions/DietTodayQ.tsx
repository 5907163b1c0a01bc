/*
 * Asks about the day's food on a three-position slider. The component only builds the translated
 * options and the question; SliderQuestionStep stores the chosen position under `diet` and its
 * Next leads to `water`.
 */
import { QuestionCategory, type DietAnswer } from '@/api/dailyQuestionnaire';
import { balancedDiet } from '@/assets/images/balancedDiet';
import type { SliderOption } from '@/components/Slider';
import { useTranslation } from '@/translations';

import { SliderQuestionStep } from './SliderQuestionStep';
import type { QuestionStepProps } from './types';

/** How balanced today's food was. */
export function DietTodayQ(props: QuestionStepProps) {
  const t = useTranslation();
  // The array order is the order along the slider, and sliderQuestions.test.tsx checks it.
  const options: SliderOption<DietAnswer>[] = [
    { value: 'BALANCED', label: t('msg_daily_questionnaire_diet_today_balanced_answer_label') },
    { value: 'MILDLY_BALANCED', label: t('msg_daily_questionnaire_diet_today_mildly_balanced_answer_label') },
    { value: 'UNBALANCED', label: t('msg_daily_questionnaire_diet_today_unbalanced_answer_label') },
  ];
  const question = {
    questionCategory: QuestionCategory.nutrition,
    questionTitle: t('msg_daily_questionnaire_diet_today_question_label'),
    options,
    image: balancedDiet,
  };
  // `next` repeats the order of DAILY_QUESTIONNAIRE_STEPS, so a reordering has to change both.
  return <SliderQuestionStep {...props} field="diet" question={question} next="water" />;
}
