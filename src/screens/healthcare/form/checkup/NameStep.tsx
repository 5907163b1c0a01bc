/*
 * Asks for the check-up's name, the wizard's first step, and moves on through the shared step
 * form.
 */
import { useTranslation } from '@/translations';

import { NameField, withTrimmedName } from '../NameField';
import { NextButton } from '../NextButton';
import { useWizardStepForm } from '../useWizardStepForm';
import { WizardStepLayout } from '../WizardStepLayout';
import type { WizardStepProps } from '../wizardTypes';
import type { CheckupFormValues } from './checkupFormValues';

/** The check-up's name, kept without blanks around it. */
export function NameStep(props: WizardStepProps<CheckupFormValues>) {
  const t = useTranslation();
  // The trimming is handed to the step form, so " Dentist " goes on as "Dentist"; a name of blanks
  // alone fails the field's rule.
  const { form, next } = useWizardStepForm(props, withTrimmedName);
  return (
    <WizardStepLayout button={<NextButton onPress={next} />}>
      <NameField control={form.control} title={t('msg_healthcare_new_checkup_name_field_title_label')} />
    </WizardStepLayout>
  );
}
