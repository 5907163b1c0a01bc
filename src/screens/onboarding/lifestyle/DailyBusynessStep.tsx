/*
 * Asks the daily busyness question by configuring SingleChoiceStep: the answer belongs to
 * daily_busyness, and Step.SleepHours follows.
 */
import { useTranslation } from '@/translations';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { dailyBusynessOptions } from './lifestyleQuestions';

export function DailyBusynessStep(props: OnboardingStepProps) {
  const t = useTranslation();
  // The shared props are spread first, so the fixed ones after them win.
  return (
    <SingleChoiceStep
      {...props}
      step={Step.DailyBusyness}
      category={Section.lifestyle}
      field="daily_busyness"
      question={dailyBusynessOptions(t)}
      next={Step.SleepHours}
    />
  );
}
