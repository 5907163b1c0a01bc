/*
 * Asks how the user feels about their skin, as a single choice that leads to the age.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { feelingTodayStepOptions } from './aboutQuestions';

/**
 * The field name ties the question to its stored answer, which is how an earlier choice shows
 * again after going back.
 */
export function FeelingTodayStep(props: OnboardingStepProps) {
  const t = useTranslation();
  return (
    <SingleChoiceStep
      {...props}
      step={Step.FeelingToday}
      category={Section.about}
      field="feeling_today"
      question={feelingTodayStepOptions(t)}
      next={Step.Age}
    />
  );
}
