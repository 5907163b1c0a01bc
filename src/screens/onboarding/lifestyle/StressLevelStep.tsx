/*
 * Asks how easily the user gets stressed. Unlike its neighbours it gives SingleChoiceStep an
 * onAnswer callback instead of a next step, because a choice here must also send an analytics
 * event.
 */
import type { EasilyStressed } from '@/api/onboarding';
import { useTranslation } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';
import { logException } from '@/utils/logging';

import { SingleChoiceStep } from '../components/SingleChoiceStep';
import { Section } from '../flow/sections';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { stressLevelOptions } from './lifestyleQuestions';

/** Every answer is logged, also one given again after going back. */
export function StressLevelStep(props: OnboardingStepProps) {
  const t = useTranslation();
  const { setFormData, setCurrentStep } = props;
  // With no next given, this callback has to do both the saving and the move. Logging comes last
  // and is not awaited, and its rejection is caught, so a failing event does not hold the user
  // back.
  const answer = (value: EasilyStressed) => {
    setFormData({ easily_stressed: value });
    setCurrentStep(Step.DailyBusyness);
    analytics.logEvent(AnalyticsEvent.Onboarding_wealth_open).catch(logException);
  };
  return (
    <SingleChoiceStep
      {...props}
      step={Step.StressLevel}
      category={Section.lifestyle}
      field="easily_stressed"
      question={stressLevelOptions(t)}
      onAnswer={answer}
    />
  );
}
