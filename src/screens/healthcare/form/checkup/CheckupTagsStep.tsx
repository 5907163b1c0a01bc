/*
 * Binds the shared tags step to check-ups: the appointment tag category, a subtitle, the create
 * call, the event to log and the list to return to. The form, the submit and the error display all
 * live in TagsStep.
 */
import { useNewAppointmentMutation } from '@/api/healthcare';
import { TagCategory } from '@/api/tags';
import { Screen } from '@/navigation/screens';
import { useTranslation } from '@/translations';
import { AnalyticsEvent } from '@/utils/analytics';

import { TagsStep } from '../TagsStep';
import type { WizardStepProps } from '../wizardTypes';
import { toNewAppointment, type CheckupFormValues } from './checkupFormValues';

/** The check-up's tags, under a question; Done creates the check-up. */
export function CheckupTagsStep(props: WizardStepProps<CheckupFormValues>) {
  const t = useTranslation();
  // The promise goes back to TagsStep, which awaits it before resetting the form and leaving.
  const { mutateAsync } = useNewAppointmentMutation();
  return (
    <TagsStep
      {...props}
      category={TagCategory.appointment}
      subtitle={t('msg_healthcare_form_tags_step_subtitle_label')}
      create={(values) => mutateAsync(toNewAppointment(values))}
      createdEvent={AnalyticsEvent.App_checkup_add}
      listRoute={Screen.HealthcareCheckups}
    />
  );
}
