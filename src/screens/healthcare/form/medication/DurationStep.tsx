/*
 * Supplies the medication wording to the shared course duration step, which receives the wizard's
 * props unchanged. The fields and their rules belong to CourseDurationStep; a change there reaches
 * every wizard step built on it.
 */
import { useTranslation } from '@/translations';

import { CourseDurationStep } from '../CourseDurationStep';
import type { WizardStepProps } from '../wizardTypes';
import type { MedicationFormValues } from './medicationFormValues';

/** The course's first day, any day, and its 1 to 100 days. */
export function DurationStep(props: WizardStepProps<MedicationFormValues>) {
  const t = useTranslation();
  return (
    <CourseDurationStep
      {...props}
      texts={{
        startDateTitle: t('msg_healthcare_new_medication_start_date_field_title_label'),
        startDatePlaceholder: t('msg_healthcare_new_medication_start_date_field_placeholder_label'),
        durationTitle: t('msg_healthcare_new_medication_duration_field_title_label'),
        durationPlaceholder: t('msg_healthcare_new_medication_duration_field_placeholder_label'),
      }}
    />
  );
}
