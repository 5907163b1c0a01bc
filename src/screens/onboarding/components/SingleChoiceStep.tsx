import type { ReactNode } from 'react';

import type { OnBoardingQuestionnaire } from '@/api/onboarding';

import type { Section } from '../flow/sections';
import type { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';
import { QuestionContainer } from './QuestionContainer';
import type { OnboardingQuestion } from './types';

/** The answers that are one text out of a set. */
type ChoiceField = {
  [Field in keyof OnBoardingQuestionnaire]-?: NonNullable<OnBoardingQuestionnaire[Field]> extends string ? Field : never;
}[keyof OnBoardingQuestionnaire];

type ChoiceOf<Field extends ChoiceField> = NonNullable<OnBoardingQuestionnaire[Field]> & string;

export interface SingleChoiceStepProps<Field extends ChoiceField> extends OnboardingStepProps {
  step: Step;
  category: Section;
  field: Field;
  question: OnboardingQuestion<ChoiceOf<Field>>;
  /** Where an answer leads; unused when `onAnswer` decides. */
  next?: Step;
  /** Replaces the plain store-and-go-on, for answers that branch or ask something first. */
  onAnswer?: (value: ChoiceOf<Field>) => void;
  footer?: ReactNode;
}

/**
 * A question answered by one tap: the tap stores the answer and moves on at once, so tapping the
 * chosen answer again moves on again. The stored answer shows as chosen.
 */
export function SingleChoiceStep<Field extends ChoiceField>({
  step,
  category,
  field,
  question,
  next,
  onAnswer,
  footer,
  defaultValues,
  setCurrentStep,
  setFormData,
}: SingleChoiceStepProps<Field>) {
  useStepHeader(step, setCurrentStep, defaultValues);
  const storeAndGoOn = (value: ChoiceOf<Field>) => {
    setFormData({ [field]: value });
    if (next) setCurrentStep(next);
  };
  return (
    <QuestionContainer
      question={question}
      // A choice field holds one of its choices or nothing.
      value={defaultValues[field] as ChoiceOf<Field> | undefined}
      category={category}
      onChange={onAnswer ?? storeAndGoOn}
      footer={footer}
    />
  );
}
