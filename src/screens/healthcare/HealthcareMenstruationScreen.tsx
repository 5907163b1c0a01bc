import { Screen } from '@/navigation/screens';

import { MenstruationList } from './lists/MenstruationList';
import { RecordListScreen } from './lists/RecordListScreen';

/** The user's periods, and the way to add one. */
export function HealthcareMenstruationScreen() {
  return (
    <RecordListScreen formRoute={Screen.HealthcareMenstruationForm}>
      <MenstruationList />
    </RecordListScreen>
  );
}

export default HealthcareMenstruationScreen;
