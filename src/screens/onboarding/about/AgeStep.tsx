/*
 * Lets the user choose an age band and go on to the gender question. The picker shows the value
 * held by the onboarding screen and writes each choice back there, so Next, the field and a later
 * return to this step all depend on the same stored answer.
 */
import { age } from '@/assets/images/age';
import { PickerInput } from '@/components/Pickers';
import { useTranslation } from '@/translations';

import { BottomNextButton } from '../components/BottomNextButton';
import { StepColumn } from '../components/StepColumn';
import { StepLabel } from '../components/StepLabel';
import { StepPicture } from '../components/StepPicture';
import { Step } from '../flow/Step';
import type { OnboardingStepProps } from '../flow/types';
import { useStepHeader } from '../flow/useStepHeader';
import { ageOptions, toAgeBand } from './ageOptions';

/** The age band from a list; each choice is stored at once, Next goes on once there is one. */
export function AgeStep({ defaultValues, setCurrentStep, setFormData }: OnboardingStepProps) {
  const t = useTranslation();
  // The answers are passed along with the step and its setter, so the header hook has them at
  // hand.
  useStepHeader(Step.Age, setCurrentStep, defaultValues);
  // Choosing a band does not change the step, so the user can still correct it; Next stays
  // disabled while the stored age is empty.
  return (
    <StepColumn
      buttons={<BottomNextButton disabled={!defaultValues.age} onPress={() => setCurrentStep(Step.Gender)} />}
    >
      <StepLabel label={t('msg_onboarding_questionnaire_age_question_label')} />
      <StepPicture source={age} />
      <PickerInput
        options={ageOptions(t)}
        value={defaultValues.age}
        onChange={(value) => setFormData({ age: toAgeBand(value) })}
        emptyValueLabel={t('msg_age_picker_default_item_label')}
        placeholder={t('msg_onboarding_questionnaire_age_picker_input_placeholder')}
      />
    </StepColumn>
  );
}
