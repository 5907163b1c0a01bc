import { Color } from '@/theme';

import { CheckupIcon } from '../../icons';
import { FormTopSection } from '../FormTopSection';
import { checkupMomentText } from '../topSectionDates';
import type { WizardTopSectionProps } from '../wizardTypes';
import type { CheckupFormValues } from './checkupFormValues';
import { HealthcareFormStep } from './checkupSteps';

/** Nothing over the name; then the check-up's tile and name, and on the tags its day and time. */
export function CheckupFormTopSection({ step, values }: WizardTopSectionProps<HealthcareFormStep, CheckupFormValues>) {
  if (step === HealthcareFormStep.Name) return null;
  return (
    <FormTopSection
      icon={<CheckupIcon fill={Color.white} />}
      name={values.name}
      dates={step === HealthcareFormStep.Tags ? checkupMomentText(values.start_date, values.time) : undefined}
    />
  );
}
