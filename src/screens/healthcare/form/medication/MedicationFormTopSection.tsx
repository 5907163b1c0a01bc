import { MedicationIcon } from '../../icons';
import { FormTopSection } from '../FormTopSection';
import { courseDaysText } from '../topSectionDates';
import type { WizardTopSectionProps } from '../wizardTypes';
import type { MedicationFormValues } from './medicationFormValues';
import { HealthcareFormStep } from './medicationSteps';

/** Nothing over the name and type; then the medication's tile and name, and on the tags its days. */
export function MedicationFormTopSection({ step, values }: WizardTopSectionProps<HealthcareFormStep, MedicationFormValues>) {
  if (step === HealthcareFormStep.NameAndType) return null;
  return (
    <FormTopSection
      icon={<MedicationIcon type={values.medication_type} onPurple />}
      name={values.name}
      dates={step === HealthcareFormStep.Tags ? courseDaysText(values.start_date, values.duration) : undefined}
    />
  );
}
