import { Screen } from '@/navigation/screens';

import { CheckupFormTopSection } from './form/checkup/CheckupFormTopSection';
import { INITIAL_CHECKUP_VALUES } from './form/checkup/checkupFormValues';
import { CHECKUP_STEPS } from './form/checkup/checkupSteps';
import { HealthcareFormWizard } from './form/HealthcareFormWizard';

/** A new check-up: its name, its day and time (with a reminder when far enough ahead), its tags. */
export function HealthcareCheckupFormScreen() {
  return (
    <HealthcareFormWizard
      steps={CHECKUP_STEPS}
      initialValues={INITIAL_CHECKUP_VALUES}
      listRoute={Screen.HealthcareCheckups}
      TopSection={CheckupFormTopSection}
    />
  );
}

export default HealthcareCheckupFormScreen;
