import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import { Layout } from '@/components/Layout';
import type { Screen } from '@/navigation/screens';
import type { LoginStackParamList, TourStep } from '@/navigation/types';

import { Intro } from './tour/Intro';
import { LoginOptions } from './tour/LoginOptions';
import { initialTourStep, nextTourStep, type TourStepProps } from './tour/tourSteps';

const STEP_COMPONENTS: Record<TourStep, ComponentType<TourStepProps>> = {
  intro: Intro,
  account: LoginOptions,
};

/** The short introduction before sign-in; a step change is not a navigation. */
export function TourScreen() {
  const { params } = useRoute<RouteProp<LoginStackParamList, Screen.Tour>>();
  // Taken once: a later change of the parameter is not followed.
  const [step, setStep] = useState<TourStep>(() => initialTourStep(params?.step));
  const StepComponent = STEP_COMPONENTS[step];
  return (
    <Layout hasBackgroundImage hasHeader topSpacing={70}>
      <StepComponent key={step} navigateToNextStep={() => setStep(nextTourStep)} />
    </Layout>
  );
}

export default TourScreen;
