import type { DailyQuestionnaireAnswers } from '@/api/dailyQuestionnaire';

import { QuestionBox, type Question, type QuestionBoxOption } from '../components';
import type { DailyQuestionnaireStepKey, QuestionStepProps } from './types';

type SingleChoiceField = 'feeling_today' | 'skin_feel' | 'sleep_quality';

export type SingleChoiceValue<Field extends SingleChoiceField> = NonNullable<DailyQuestionnaireAnswers[Field]>;

interface TapQuestionStepProps<Field extends SingleChoiceField> extends QuestionStepProps {
  field: Field;
  question: Question<QuestionBoxOption<SingleChoiceValue<Field>>>;
  next: DailyQuestionnaireStepKey;
}

/**
 * A question passed by tapping an answer: the tap stores it and moves on at once, also when it is
 * the answer already given. Without a button it cannot be passed unanswered.
 */
export function TapQuestionStep<Field extends SingleChoiceField>({
  field,
  question,
  next,
  defaultValues,
  setFormData,
  setCurrentStep,
}: TapQuestionStepProps<Field>) {
  return (
    <QuestionBox
      question={question}
      value={defaultValues[field] as SingleChoiceValue<Field> | null}
      onChange={(value) => {
        setFormData({ [field]: value });
        setCurrentStep(next);
      }}
    />
  );
}
