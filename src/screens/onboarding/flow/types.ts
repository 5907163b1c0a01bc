import type { OnBoardingQuestionnaire } from '@/api/onboarding';

import type { Step } from './Step';

/** What the onboarding screen hands every step. */
export interface OnboardingStepProps {
  /** The answers so far; a step reads them and never changes them in place. */
  defaultValues: OnBoardingQuestionnaire;
  setCurrentStep: (step: Step) => void;
  /** Merges fields into the answers; a field given as undefined loses its value. */
  setFormData: (fields: Partial<OnBoardingQuestionnaire>) => void;
}

/** Nothing answered yet. */
export const initialAnswers = (): OnBoardingQuestionnaire => ({ guilty_pleasures: [] });
