/*
 * Ties the skin-feel question to the `skin_feel` answer in the shared single-choice step, with the
 * expectations question following it.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { skinFeelStepOptions } from './aboutQuestions';

export function SkinFeelStep(props: OnboardingStepProps) {
  const t = useTranslation();
  // The caller's props are spread first, so the fixed ones after them win.
  return (
    <SingleChoiceStep
      {...props}
      step={Step.SkinFeel}
      category={Section.about}
      field="skin_feel"
      question={skinFeelStepOptions(t)}
      next={Step.Expectations}
    />
  );
}
