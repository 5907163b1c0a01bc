/*
 * Binds the shared tags step to medications, with their own tag category, create call, logged
 * event and list. No subtitle is passed, so TagsStep draws none over the picker.
 */
import { useNewMedicationMutation } from '@/api/healthcare';
import { TagCategory } from '@/api/tags';
import { Screen } from '@/navigation/screens';
import { AnalyticsEvent } from '@/utils/analytics';

import { TagsStep } from '../TagsStep';
import type { WizardStepProps } from '../wizardTypes';
import { toNewMedication, type MedicationFormValues } from './medicationFormValues';

/** The medication's tags; Done creates the course. */
export function MedicationTagsStep(props: WizardStepProps<MedicationFormValues>) {
  const { mutateAsync } = useNewMedicationMutation();
  return (
    <TagsStep
      {...props}
      category={TagCategory.medication}
      create={(values) => mutateAsync(toNewMedication(values))}
      createdEvent={AnalyticsEvent.App_medication_add}
      listRoute={Screen.HealthcareMedications}
    />
  );
}
