import { Screen } from '@/navigation/screens';

import { HealthcareFormWizard } from './form/HealthcareFormWizard';
import { MedicationFormTopSection } from './form/medication/MedicationFormTopSection';
import { INITIAL_MEDICATION_VALUES } from './form/medication/medicationFormValues';
import { MEDICATION_STEPS } from './form/medication/medicationSteps';

/** A new medication course: its name and type, its first day and length, its tags. */
export function HealthcareMedicationFormScreen() {
  return (
    <HealthcareFormWizard
      steps={MEDICATION_STEPS}
      initialValues={INITIAL_MEDICATION_VALUES}
      listRoute={Screen.HealthcareMedications}
      TopSection={MedicationFormTopSection}
    />
  );
}

export default HealthcareMedicationFormScreen;
