import { Screen } from '@/navigation/screens';

import { CheckupsList } from './lists/CheckupsList';
import { RecordListScreen } from './lists/RecordListScreen';

/** The user's check-ups, and the way to add one. */
export function HealthcareCheckupsScreen() {
  return (
    <RecordListScreen formRoute={Screen.HealthcareCheckupForm}>
      <CheckupsList />
    </RecordListScreen>
  );
}

export default HealthcareCheckupsScreen;
