import { Screen } from '@/navigation/screens';

import { MedicationsList } from './lists/MedicationsList';
import { RecordListScreen } from './lists/RecordListScreen';

/** The user's medication courses, and the way to add one. */
export function HealthcareMedicationsScreen() {
  return (
    <RecordListScreen formRoute={Screen.HealthcareMedicationForm}>
      <MedicationsList />
    </RecordListScreen>
  );
}

export default HealthcareMedicationsScreen;
