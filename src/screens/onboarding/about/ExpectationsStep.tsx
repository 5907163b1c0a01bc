/*
 * Asks when the user expects results, as a single choice that leads to the half-way step.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { expectationsStepOptions } from './aboutQuestions';

/**
 * The fixed next step needs no handler. The spread comes first, so the values named after it win
 * over props of the same name.
 */
export function ExpectationsStep(props: OnboardingStepProps) {
  const t = useTranslation();
  return (
    <SingleChoiceStep
      {...props}
      step={Step.Expectations}
      category={Section.about}
      field="expectations"
      question={expectationsStepOptions(t)}
      next={Step.HalfWay}
    />
  );
}
