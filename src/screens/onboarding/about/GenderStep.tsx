/*
 * Asks for the gender and lets genderMove decide both the next step and which stored answers
 * change.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { genderMove } from '../flow/flow';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { genderStepOptions } from './aboutQuestions';

export function GenderStep(props: OnboardingStepProps) {
  const t = useTranslation();
  return (
    <SingleChoiceStep
      {...props}
      step={Step.Gender}
      category={Section.about}
      field="gender"
      question={genderStepOptions(t)}
      onAnswer={(gender) => {
        // For "Male" the changes clear the period answers and the next step is the skin type;
        // "Female" keeps them and leads to period logging.
        const { changes, next } = genderMove(gender);
        props.setFormData(changes);
        props.setCurrentStep(next);
      }}
    />
  );
}
