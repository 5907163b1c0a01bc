/*
 * Asks for last night's sleep on a slider of four ranges. The table pairs a stored value with the
 * range shown for it, the component turns the pairs into options, and SliderQuestionStep stores
 * the value and leads on to `sleep_quality`.
 */
import { QuestionCategory, type HoursOfSleepAnswer } from '@/api/dailyQuestionnaire';
import { sleep } from '@/assets/images/sleep';
import type { SliderOption } from '@/components/Slider';
import { useTranslation } from '@/translations';

import { SliderQuestionStep } from './SliderQuestionStep';
import type { QuestionStepProps } from './types';

// Each answer stands for the range shown.
const RANGES: [HoursOfSleepAnswer, string][] = [
  ['5', '0 - 5'],
  ['7', '6 - 7'],
  ['9', '8 - 9'],
  ['14', '10+'],
];

/** Last night's hours of sleep. */
export function HoursOfSleepQ(props: QuestionStepProps) {
  const t = useTranslation();
  // The pair ['7', '6 - 7'] becomes value '7' with the English label "6 - 7 hours".
  const options: SliderOption<HoursOfSleepAnswer>[] = RANGES.map(([value, hour]) => ({
    value,
    label: t('msg_daily_questionnaire_hours_of_sleep_answer_label', { hour }),
  }));
  const question = {
    questionCategory: QuestionCategory.wellBeing,
    questionTitle: t('msg_daily_questionnaire_hours_of_sleep_question_label'),
    options,
    image: sleep,
  };
  return <SliderQuestionStep {...props} field="hours_of_sleep" question={question} next="sleep_quality" />;
}
