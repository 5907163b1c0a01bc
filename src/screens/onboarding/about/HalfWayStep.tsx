/*
 * Shows a pause between two sections of the questionnaire, with a picture and a button but no
 * question. It stores nothing, which is why it takes just the step setter from the usual step
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { personWithLadders } from '@/assets/images/personWithLadders';
import { AnimatedBottomButton } from '@/components/Button';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { StepColumn } from '../components/StepColumn';
import { StepLabel } from '../components/StepLabel';
import { StepPicture } from '../components/StepPicture';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';

const PICTURE_HEIGHT = 260;

/** Closes the about section and opens the lifestyle questions. */
export function HalfWayStep({ setCurrentStep }: Pick<OnboardingStepProps, 'setCurrentStep'>) {
  const t = useTranslation();
  // No answers are passed, unlike in the age step. The header hook still provides the way back to
  // the expectations question, though this step shows no title or progress.
  useStepHeader(Step.HalfWay, setCurrentStep);
  return (
    <StepColumn
      buttons={
        <AnimatedBottomButton
          label={t('msg_onboarding_questionnaire_half_way_button_label')}
          color={Color.navyBlue}
          withBottomSpacing={false}
          onPress={() => setCurrentStep(Step.DietBalance)}
        />
      }
    >
      <StepLabel
        label={t('msg_onboarding_questionnaire_half_way_view_label')}
        subtitle={t('msg_onboarding_questionnaire_half_way_view_subtitle')}
      />
      <View style={styles.free}>
        <StepPicture source={personWithLadders} height={PICTURE_HEIGHT} />
      </View>
    </StepColumn>
  );
}

/**
 * Takes the height left over between the label and the button and centres the picture in it.
 */
const styles = StyleSheet.create({
  free: { flex: 1, justifyContent: 'center' },
});
