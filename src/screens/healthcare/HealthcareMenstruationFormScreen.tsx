/*
 * Sets up the shared HealthcareFormWizard for periods by giving it the steps, the starting values,
 * the list's route and the top section; it keeps no state, so moving between steps and saving are
 * not handled here.
 */
import { Screen } from '@/navigation/screens';

import { HealthcareFormWizard } from './form/HealthcareFormWizard';
import { MenstruationFormTopSection } from './form/menstruation/MenstruationFormTopSection';
import { INITIAL_MENSTRUATION_VALUES } from './form/menstruation/menstruationFormValues';
import { MENSTRUATION_STEPS } from './form/menstruation/menstruationSteps';

/** A new menstruation period: its first day and length, then its signs. */
export function HealthcareMenstruationFormScreen() {
  return (
    <HealthcareFormWizard
      steps={MENSTRUATION_STEPS}
      initialValues={INITIAL_MENSTRUATION_VALUES}
      listRoute={Screen.HealthcareMenstruation}
      TopSection={MenstruationFormTopSection}
    />
  );
}

export default HealthcareMenstruationFormScreen;
