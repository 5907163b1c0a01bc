/*
 * Binds a record route to the navigator and returns a handler that takes just an id. Only the id
 * travels, so the record screen has to get the record's data by itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HealthcareRecordId } from '@/api/healthcare';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';

type ItemRoute = Screen.HealthcareCheckupItem | Screen.HealthcareMedicationItem | Screen.HealthcareMenstruationItem;

/** Opens a record of the kind on its record screen. */
export function useOpenRecord(route: ItemRoute): (id: HealthcareRecordId) => void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (id) => navigation.navigate(route, { id });
}
