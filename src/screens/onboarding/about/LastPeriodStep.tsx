import { personHoldingHeart } from '@/assets/images/personHoldingHeart';
import { DateTimePickerInput } from '@/components/Pickers';
import { useTranslation } from '@/translations';

import { BottomNextButton } from '../components/BottomNextButton';
import { StepColumn } from '../components/StepColumn';
import { StepLabel } from '../components/StepLabel';
import { StepPicture } from '../components/StepPicture';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';

/** The day the last period started, never after today; Next goes on once there is one. */
export function LastPeriodStep({ defaultValues, setCurrentStep, setFormData }: OnboardingStepProps) {
  const t = useTranslation();
  useStepHeader(Step.LastPeriodDate, setCurrentStep, defaultValues);
  return (
    <StepColumn
      buttons={<BottomNextButton disabled={!defaultValues.female_power_date} onPress={() => setCurrentStep(Step.Contraceptives)} />}
    >
      <StepLabel
        label={t('msg_onboarding_questionnaire_last_period_date_question_label')}
        subtitle={t('msg_onboarding_questionnaire_last_period_date_question_subtitle')}
      />
      <StepPicture source={personHoldingHeart} />
      <DateTimePickerInput
        mode="date"
        value={defaultValues.female_power_date ?? ''}
        // Taken at each drawing, so a step left open past midnight offers the new day too.
        maximumDate={new Date()}
        onChange={(female_power_date) => setFormData({ female_power_date })}
        placeholder={t('msg_onboarding_questionnaire_last_period_date_input_placeholder')}
      />
    </StepColumn>
  );
}
