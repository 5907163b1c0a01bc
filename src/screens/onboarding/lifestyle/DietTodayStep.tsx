/*
 * Asks which diet the user follows by configuring SingleChoiceStep: the answer belongs to the
 * field diet, and Step.GuiltyPleasures comes next.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { dietTodayStepOptions } from './lifestyleQuestions';

/**
 * The field is named diet, not after the step; diet_balance is the separate answer before it.
 */
export function DietTodayStep(props: OnboardingStepProps) {
  const t = useTranslation();
  return (
    <SingleChoiceStep
      {...props}
      step={Step.DietToday}
      category={Section.lifestyle}
      field="diet"
      question={dietTodayStepOptions(t)}
      next={Step.GuiltyPleasures}
    />
  );
}
