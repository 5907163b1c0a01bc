/*
 * Loads one medication course by the id in the route and hands it, with the edit mode, to the
 * shared CourseRecord. What is particular to medication stays here: the query, the two mutations,
 * the tags and the name used in the deletion parameters.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  useDeleteMedicationMutation,
  useMedicationEventQuery,
  useUpdateMedicationEventMutation,
  type MedicationEvent,
} from '@/api/healthcare';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';

import { CourseRecord } from './record/CourseRecord';
import { RecordScreen } from './record/RecordScreen';
import type { EditMode } from './record/useRecordEditing';

/** One medication course: its length can be changed, and it can be deleted. */
export function HealthcareMedicationItemScreen() {
  const { id } = useRoute<RouteProp<MainStackParamList, Screen.HealthcareMedicationItem>>().params;
  // The same query feeds the title and the record; the title is empty until the name has loaded.
  const query = useMedicationEventQuery(id);
  return (
    <RecordScreen query={query} title={query.data?.name ?? ''}>
      {(record, mode) => <MedicationRecord record={record} mode={mode} />}
    </RecordScreen>
  );
}

function MedicationRecord({ record, mode }: { record: MedicationEvent; mode: EditMode }) {
  const update = useUpdateMedicationEventMutation();
  const remove = useDeleteMedicationMutation();
  // Saving sends just the id and the new duration, so a course's name and first day are not
  // changed from here. Both callbacks return the mutation's promise, which passes a failure on to
  // CourseRecord.
  return (
    <CourseRecord
      kind="medication"
      record={record}
      mode={mode}
      save={(duration) => update.mutateAsync({ id: record.id, duration })}
      remove={() => remove.mutateAsync(record.id)}
      tags={record.medication_tags}
      deleteParams={{ item: record.name }}
    />
  );
}

export default HealthcareMedicationItemScreen;
