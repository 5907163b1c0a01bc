/*
 * Asks for the day's stress on a three-position slider. The component supplies the translated
 * options and the picture, while SliderQuestionStep stores the position under `stress_levels` and
 * its Next leads to the well-being tags.
 */
import { QuestionCategory, type StressLevelAnswer } from '@/api/dailyQuestionnaire';
import { easilyStressed } from '@/assets/images/easilyStressed';
import type { SliderOption } from '@/components/Slider';
import { useTranslation } from '@/translations';

import { SliderQuestionStep } from './SliderQuestionStep';
import type { QuestionStepProps } from './types';

/** Today's stress, from extreme to relaxed. */
export function StressLevelsQ(props: QuestionStepProps) {
  const t = useTranslation();
  // Runs from most to least stress, so the left end is the worst answer, unlike the diet slider,
  // which starts with the best.
  const options: SliderOption<StressLevelAnswer>[] = [
    { value: 'EXTREME', label: t('msg_daily_questionnaire_stress_level_extreme_answer_label') },
    { value: 'MODERATE', label: t('msg_daily_questionnaire_stress_level_moderate_answer_label') },
    { value: 'RELAXED', label: t('msg_daily_questionnaire_stress_level_relaxed_answer_label') },
  ];
  const question = {
    questionCategory: QuestionCategory.wellBeing,
    questionTitle: t('msg_daily_questionnaire_stress_level_question_label'),
    options,
    image: easilyStressed,
  };
  return <SliderQuestionStep {...props} field="stress_levels" question={question} next="tags_for_well_being" />;
}
