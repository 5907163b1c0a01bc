/*
 * Loads one period by the id in the route and passes it, with the edit mode, to the shared
 * CourseRecord. This screen supplies the period's own query, mutations and tags, and a limit on
 * its length.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  useDeleteMenstruationEventMutation,
  useMenstruationEventQuery,
  useUpdateMenstruationEventMutation,
  type MenstruationEvent,
} from '@/api/healthcare';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';

import { CourseRecord } from './record/CourseRecord';
import { RecordScreen } from './record/RecordScreen';
import type { EditMode } from './record/useRecordEditing';

/** The longest period the diary takes. */
const MAX_PERIOD_DAYS = 14;

/** One period: its length can be changed, and it can be deleted. */
export function HealthcareMenstruationItemScreen() {
  const t = useTranslation();
  const { id } = useRoute<RouteProp<MainStackParamList, Screen.HealthcareMenstruationItem>>().params;
  // The title is a fixed text, so it is there before the record loads. The query hook is called
  // inside the props but on every render, and must stay unconditional to keep React's hook order.
  return (
    <RecordScreen query={useMenstruationEventQuery(id)} title={t('msg_healthcare_menstruation_event_screen_header_title_label')}>
      {(record, mode) => <MenstruationRecord record={record} mode={mode} />}
    </RecordScreen>
  );
}

function MenstruationRecord({ record, mode }: { record: MenstruationEvent; mode: EditMode }) {
  const update = useUpdateMenstruationEventMutation();
  const remove = useDeleteMenstruationEventMutation();
  // Only the duration is saved, and the limit handed over with it is 14 days.
  return (
    <CourseRecord
      kind="menstruation"
      record={record}
      mode={mode}
      save={(duration) => update.mutateAsync({ id: record.id, duration })}
      remove={() => remove.mutateAsync(record.id)}
      tags={record.menstruation_tags}
      maxDurationValue={MAX_PERIOD_DAYS}
    />
  );
}

export default HealthcareMenstruationItemScreen;
