import type { DailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';
import { AnimatedBottomButton } from '@/components/Button';
import type { SliderOption } from '@/components/Slider';
import { useTranslation } from '@/translations';

import { QuestionBoxWithSlider, StepContentContainer, type Question } from '../components';
import type { DailyQuestionnaireStepKey, QuestionStepProps } from './types';

type ScaleField = 'hours_of_sleep' | 'exercise_hours' | 'stress_levels' | 'diet' | 'water';

interface SliderQuestionStepProps<Field extends ScaleField> extends QuestionStepProps {
  field: Field;
  question: Question<SliderOption<DailyQuestionnaireAnswers[Field]>>;
  next: DailyQuestionnaireStepKey;
}

/**
 * A question on a scale: every position the slider reaches is stored at once, and Next only moves
 * on, so an untouched slider keeps the first option the answers open with.
 */
export function SliderQuestionStep<Field extends ScaleField>({
  field,
  question,
  next,
  defaultValues,
  setFormData,
  setCurrentStep,
}: SliderQuestionStepProps<Field>) {
  const t = useTranslation();
  return (
    <StepContentContainer>
      <QuestionBoxWithSlider
        question={question}
        value={defaultValues[field]}
        onChange={(value) => setFormData({ [field]: value })}
      />
      <AnimatedBottomButton
        label={t('msg_daily_questionnaire_next_button_label')}
        category={question.questionCategory}
        onPress={() => setCurrentStep(next)}
      />
    </StepContentContainer>
  );
}
