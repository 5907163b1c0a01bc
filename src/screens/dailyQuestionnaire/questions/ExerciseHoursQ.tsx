/*
 * Asks for the day's exercise on a slider of eight uneven positions. The two small helpers turn an
 * amount into a translated label, the component pairs those labels with the stored answer values,
 * and SliderQuestionStep does the storing under `exercise_hours` and the move to `stress_levels`.
 */
import { QuestionCategory, type ExerciseHoursAnswer } from '@/api/dailyQuestionnaire';
import { exercise } from '@/assets/images/exercise';
import type { SliderOption } from '@/components/Slider';
import { useTranslation, type TranslateFunction } from '@/translations';

import { SliderQuestionStep } from './SliderQuestionStep';
import type { QuestionStepProps } from './types';

/**
 * Takes a string as well as a number, because '1,5' has to reach the text exactly as written.
 */
const hours = (t: TranslateFunction, amount: number | string) =>
  t('msg_daily_questionnaire_exercise_hours_a_day_answer_label', { hours: amount });
const minutes = (t: TranslateFunction, amount: number) =>
  t('msg_daily_questionnaire_exercise_minutes_a_day_answer_label', { minutes: amount });

/** Today's exercise, from none to more than two hours. */
export function ExerciseHoursQ(props: QuestionStepProps) {
  const t = useTranslation();
  // Ordered from least to most. Labels are display only: moving to 'THIRTY_MIN' stores that value,
  // while the user reads "30 min." in English.
  const options: SliderOption<ExerciseHoursAnswer>[] = [
    { value: 'ZERO', label: hours(t, 0) },
    { value: 'TWENTY_MIN', label: minutes(t, 20) },
    { value: 'THIRTY_MIN', label: minutes(t, 30) },
    { value: 'FORTY_FIVE_MIN', label: minutes(t, 45) },
    { value: 'ONE_HOUR', label: t('msg_daily_questionnaire_exercise_hour_a_day_answer_label', { hour: 1 }) },
    // Written with the decimal comma whatever the language.
    { value: 'ONE_AND_A_HALF_HOURS', label: hours(t, '1,5') },
    { value: 'TWO_HOURS', label: hours(t, 2) },
    { value: 'TWO_PLUS', label: t('msg_daily_questionnaire_exercise_two_plus_answer_label') },
  ];
  const question = {
    questionCategory: QuestionCategory.wellBeing,
    questionTitle: t('msg_daily_questionnaire_exercise_question_label'),
    options,
    image: exercise,
  };
  return <SliderQuestionStep {...props} field="exercise_hours" question={question} next="stress_levels" />;
}
