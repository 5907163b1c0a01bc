import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedBottomButton } from '@/components/Button';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';
import { useTranslation } from '@/translations';

import { LIFESTYLE_PROGRESS_STEPS } from '../flow/sections';
import type { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';

/**
 * Holds the place of a lifestyle step, or of the closing one, until it is built: it shows its
 * header and back target and leads to the next lifestyle step, so the questionnaire can be walked.
 */
export function lifestyleStepStandIn(step: Step): ComponentType<OnboardingStepProps> {
  const place = LIFESTYLE_PROGRESS_STEPS.indexOf(step);
  // The last lifestyle step and the closing one lead nowhere yet.
  const next = place === -1 ? undefined : LIFESTYLE_PROGRESS_STEPS[place + 1];
  function LifestyleStepStandIn({ defaultValues, setCurrentStep }: OnboardingStepProps) {
    const t = useTranslation();
    useStepHeader(step, setCurrentStep, defaultValues);
    return (
      <View testID={`placeholder-step-${step}`} style={styles.column}>
        <Typography msg={step} size={21} fontFamily={SourceSansProFont.bold} color={Color.navyBlue} textAlign="center" />
        {next ? (
          <AnimatedBottomButton
            label={t('msg_onboarding_questionnaire_button_label_next')}
            color={Color.navyBlue}
            onPress={() => setCurrentStep(next)}
          />
        ) : null}
      </View>
    );
  }
  return LifestyleStepStandIn;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
});

