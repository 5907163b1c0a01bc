/*
 * Asks a yes-or-no question whose two buttons each store the answer and move on, so the step needs
 * no Next button. A tap hands true or false to `periodLoggingMove`, which returns both the fields
 * to store and the step to open. Which step follows which answer is thus decided in the flow code,
 * not here.
 */
import { genderIllustration } from '@/assets/images/genderIllustration';
import { AnimatedStyledButton, ButtonVariant } from '@/components/Button';
import { Color } from '@/theme';
import { useTranslation } from '@/translations';

import { StepColumn } from '../components/StepColumn';
import { StepLabel } from '../components/StepLabel';
import { StepPicture } from '../components/StepPicture';
import { periodLoggingMove } from '../flow/flow';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';

/** Yes or No; the earlier answer is not shown, so it is given afresh each time. */
export function PeriodLoggingStep({ setCurrentStep, setFormData }: Omit<OnboardingStepProps, 'defaultValues'>) {
  const t = useTranslation();
  // No answers are passed on here, unlike in the last-period step, because this step does not
  // receive `defaultValues`.
  useStepHeader(Step.PeriodLogging, setCurrentStep);
  const answer = (isLogging: boolean) => {
    // Both parts come from one call, so the stored fields and the step opened next belong to the
    // same answer.
    const { changes, next } = periodLoggingMove(isLogging);
    setFormData(changes);
    setCurrentStep(next);
  };
  return (
    <StepColumn
      buttons={
        <>
          <AnimatedStyledButton
            label={t('msg_onboarding_questionnaire_button_label_yes')}
            buttonVariant={ButtonVariant.primary}
            color={Color.navyBlue}
            onPress={() => answer(true)}
          />
          <AnimatedStyledButton
            label={t('msg_onboarding_questionnaire_button_label_no')}
            buttonVariant={ButtonVariant.secondary}
            onPress={() => answer(false)}
          />
        </>
      }
    >
      <StepLabel
        label={t('msg_onboarding_questionnaire_period_logging_question_label')}
        subtitle={t('msg_onboarding_questionnaire_period_logging_question_subtitle')}
      />
      <StepPicture source={genderIllustration} />
    </StepColumn>
  );
}
