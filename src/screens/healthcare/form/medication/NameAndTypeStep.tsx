/*
 * Collects a medication's name and type in one form, as the first step of its wizard. The name
 * field registers itself with the form's control, while the type buttons are bound through a
 * Controller because they are not a text input. Both fields carry rules, and Next goes through the
 * shared step form.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { requiredRule, validateRules } from '@/components/Form';
import { FieldLabel } from '@/components/Pickers';
import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { NameField, withTrimmedName } from '../NameField';
import { NextButton } from '../NextButton';
import { useWizardStepForm } from '../useWizardStepForm';
import { WizardStepLayout } from '../WizardStepLayout';
import type { WizardStepProps } from '../wizardTypes';
import type { MedicationFormValues } from './medicationFormValues';
import { MedicationTypeFieldSection } from './MedicationTypeFieldSection';

/** The medication's name, kept without blanks around it, and whether it is a pill or a skin product. */
export function NameAndTypeStep(props: WizardStepProps<MedicationFormValues>) {
  const t = useTranslation();
  // `withTrimmedName` replaces the name alone and copies the other values, so the chosen type
  // passes through untouched: " Aspirin " with a pill goes on as "Aspirin" with a pill.
  const { form, next } = useWizardStepForm(props, withTrimmedName);
  return (
    <WizardStepLayout button={<NextButton onPress={next} />}>
      <NameField control={form.control} title={t('msg_healthcare_new_medication_name_field_title_label')} />
      <View style={styles.type}>
        <FieldLabel title={t('msg_healthcare_new_medication_type_field_title_label')} />
        <Controller
          control={form.control}
          name="medication_type"
          rules={validateRules(requiredRule(t))}
          render={({ field, fieldState }) => (
            <MedicationTypeFieldSection value={field.value} onChange={field.onChange} error={fieldState.error?.message} />
          )}
        />
      </View>
    </WizardStepLayout>
  );
}

const styles = StyleSheet.create({
  type: { marginTop: SPACING[30] },
});
