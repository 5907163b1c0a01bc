/*
 * Ties the skin-goal question to the `skin_goal` answer in the shared single-choice step, and
 * leads on to the feeling-today question.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { skinGoalOptions } from './aboutQuestions';

export function SkinGoalStep(props: OnboardingStepProps) {
  const t = useTranslation();
  // The question is built again at each drawing, with the current `t`.
  return (
    <SingleChoiceStep
      {...props}
      step={Step.SkinGoal}
      category={Section.about}
      field="skin_goal"
      question={skinGoalOptions(t)}
      next={Step.FeelingToday}
    />
  );
}
