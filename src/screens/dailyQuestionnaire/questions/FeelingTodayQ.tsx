/*
 * Asks for one of four faces about the skin. The faces and their order come from feelingOptions,
 * which this step only gives its own texts; TapQuestionStep then stores the tapped face under
 * `feeling_today` and goes on to `skin_feel`.
 */
import { QuestionCategory } from '@/api/dailyQuestionnaire';
import { useTranslation } from '@/translations';

import { feelingOptions } from './feelingOptions';
import { TapQuestionStep } from './TapQuestionStep';
import type { QuestionStepProps } from './types';

/** How the skin feels to its owner today. */
export function FeelingTodayQ(props: QuestionStepProps) {
  const t = useTranslation();
  // The category is given twice, to the question and to the icon colours, and both should stay the
  // same.
  const question = {
    questionCategory: QuestionCategory.skinCare,
    questionTitle: t('msg_daily_questionnaire_feeling_today_question_label'),
    options: feelingOptions(t, QuestionCategory.skinCare, {
      BAD: 'msg_daily_questionnaire_feeling_today_bad_answer_label',
      MEHHH: 'msg_daily_questionnaire_feeling_today_mehhh_answer_label',
      WELL: 'msg_daily_questionnaire_feeling_today_well_answer_label',
      LOVE_IT: 'msg_daily_questionnaire_feeling_today_love_it_answer_label',
    }),
  };
  return <TapQuestionStep {...props} field="feeling_today" question={question} next="skin_feel" />;
}
