/*
 * Asks how the night went with the same four faces as the skin question, but with its own texts
 * and the well-being colours. TapQuestionStep stores the tapped face under `sleep_quality` and
 * moves on to `exercise_hours`.
 */
import { QuestionCategory } from '@/api/dailyQuestionnaire';
import { useTranslation } from '@/translations';

import { feelingOptions } from './feelingOptions';
import { TapQuestionStep } from './TapQuestionStep';
import type { QuestionStepProps } from './types';

/** How well the night went. */
export function SleepQualityQ(props: QuestionStepProps) {
  const t = useTranslation();
  // The label record must name all four answers, or it does not match the type feelingOptions asks
  // for.
  const question = {
    questionCategory: QuestionCategory.wellBeing,
    questionTitle: t('msg_daily_questionnaire_sleep_quality_question_label'),
    options: feelingOptions(t, QuestionCategory.wellBeing, {
      BAD: 'msg_daily_questionnaire_sleep_quality_bad_answer_label',
      MEHHH: 'msg_daily_questionnaire_sleep_quality_mehhh_answer_label',
      WELL: 'msg_daily_questionnaire_sleep_quality_well_answer_label',
      LOVE_IT: 'msg_daily_questionnaire_sleep_quality_love_it_answer_label',
    }),
  };
  return <TapQuestionStep {...props} field="sleep_quality" question={question} next="exercise_hours" />;
}
