import { useTranslation } from '@/translations';

import { CourseDurationStep } from '../CourseDurationStep';
import type { WizardStepProps } from '../wizardTypes';
import type { MenstruationFormValues } from './menstruationFormValues';

const MAX_PERIOD_DAYS = 14;

/** The period's first day, today at the latest, and its 1 to 14 days; it may run past today. */
export function DurationStep(props: WizardStepProps<MenstruationFormValues>) {
  const t = useTranslation();
  return (
    <CourseDurationStep
      {...props}
      // Taken at each draw, so the limit moves on with the day.
      maximumDate={new Date()}
      maxDurationValue={MAX_PERIOD_DAYS}
      texts={{
        startDateTitle: t('msg_healthcare_menstruation_start_date_field_title_label'),
        startDatePlaceholder: t('msg_healthcare_menstruation_start_date_field_placeholder_label'),
        durationTitle: t('msg_healthcare_menstruation_duration_field_title_label'),
        durationPlaceholder: t('msg_healthcare_menstruation_duration_field_placeholder_label'),
      }}
    />
  );
}
