/*
 * Shows the consent step of the onboarding and moves on to the skin goal question. The consent
 * hook's state goes straight to the choices component, which calls back when the user continues.
 * That callback starts the update of the user record and changes the step in the same run.
 */
import { StyleSheet, View } from 'react-native';

import { useUpdateUserMutation } from '@/api/user/userRecord';
import { AnimatedSlideView } from '@/components/AnimatedSlideView';
import { ConsentChoices, ConsentTitles, useConsents } from '@/components/Consent';
import { SPACING } from '@/theme';
import { logError } from '@/utils/logging';

import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';
import { PrivacyLogo } from './PrivacyLogo';

/**
 * A rejection can carry any value: an Error gives its message, while a plain string such as
 * "offline" is logged as it is.
 */
const describeFailure = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The two consents. Next records the health-data consent without waiting and goes on at once: a
 * failed update is only logged, and the dashboard's consent dialog asks again.
 */
export function PrivacyStep({ setCurrentStep }: Pick<OnboardingStepProps, 'setCurrentStep'>) {
  useStepHeader(Step.Privacy, setCurrentStep);
  const consents = useConsents();
  const { mutateAsync: updateUser } = useUpdateUserMutation();

  const next = () => {
    // The promise is not awaited, so without this catch a failed update would become an unhandled
    // rejection.
    updateUser({ health_data: true }).catch((error: unknown) => {
      logError(`The health-data consent was not saved: ${describeFailure(error)}`);
    });
    setCurrentStep(Step.SkinGoal);
  };

  return (
    <AnimatedSlideView style={styles.step}>
      <View style={styles.titles}>
        <ConsentTitles />
      </View>
      <PrivacyLogo />
      <ConsentChoices consents={consents} onNext={next} />
    </AnimatedSlideView>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING[20] },
  titles: { alignItems: 'center' },
});
