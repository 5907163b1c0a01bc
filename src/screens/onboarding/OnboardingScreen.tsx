import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { OnBoardingQuestionnaire } from '@/api/onboarding';
import { Layout } from '@/components/Layout';
import { SPACING } from '@/theme';

import { stepComponents } from './flow/stepComponents';
import { Step } from './flow/Step';
import { initialAnswers, type OnboardingStepProps } from './flow/types';

export { Step } from './flow/Step';
export type { OnboardingStepProps } from './flow/types';

const TOP_SPACING = { intro: 70, steps: 100 };

/**
 * The onboarding questionnaire: one step at a time, with the answers collected so far. The answers
 * live only as long as the route; each step is drawn afresh when it becomes current.
 */
export function OnboardingScreen() {
  const [currentStep, setCurrentStep] = useState<Step>(Step.Intro);
  const [defaultValues, setDefaultValues] = useState<OnBoardingQuestionnaire>(initialAnswers);
  // Each merge applies to the latest answers, so several merges in one handler all land, in order.
  const setFormData = useCallback<OnboardingStepProps['setFormData']>(
    (fields) => setDefaultValues((answers) => ({ ...answers, ...fields })),
    [],
  );
  const scrollView = useRef<ScrollView>(null);

  useEffect(() => {
    scrollView.current?.scrollTo({ y: 0, animated: true });
  }, [currentStep]);

  const StepComponent = stepComponents[currentStep];
  return (
    <Layout
      hasBackgroundImage
      hasHeader
      hasSafeAreaView={false}
      topSpacing={currentStep === Step.Intro ? TOP_SPACING.intro : TOP_SPACING.steps}
    >
      <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <StepComponent key={currentStep} defaultValues={defaultValues} setCurrentStep={setCurrentStep} setFormData={setFormData} />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: SPACING[20],
    paddingBottom: SPACING[40],
    paddingHorizontal: SPACING[2],
  },
});

export default OnboardingScreen;
