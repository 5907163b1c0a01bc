/*
 * Asks for the hours of sleep by configuring SingleChoiceStep: the answer belongs to
 * hours_of_sleep, and Step.ExerciseStep, whose footer holds the Submit button, comes next.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { sleepHoursOptions } from './lifestyleQuestions';

export function SleepHoursStep(props: OnboardingStepProps) {
  const t = useTranslation();
  return (
    <SingleChoiceStep
      {...props}
      step={Step.SleepHours}
      category={Section.lifestyle}
      field="hours_of_sleep"
      question={sleepHoursOptions(t)}
      next={Step.ExerciseStep}
    />
  );
}
