import { useRoute, type RouteProp } from '@react-navigation/native';

import {
  useDeleteMedicationMutation,
  useMedicationEventQuery,
  useUpdateMedicationEventMutation,
  type MedicationEvent,
} from '@/api/healthcare';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';

import { CourseRecord } from './record/CourseRecord';
import { RecordScreen } from './record/RecordScreen';
import type { EditMode } from './record/useRecordEditing';

/** One medication course: its length can be changed, and it can be deleted. */
export function HealthcareMedicationItemScreen() {
  const { id } = useRoute<RouteProp<MainStackParamList, Screen.HealthcareMedicationItem>>().params;
  const query = useMedicationEventQuery(id);
  return (
    <RecordScreen query={query} title={query.data?.name ?? ''}>
      {(record, mode) => <MedicationRecord record={record} mode={mode} />}
    </RecordScreen>
  );
}

function MedicationRecord({ record, mode }: { record: MedicationEvent; mode: EditMode }) {
  const t = useTranslation();
  const update = useUpdateMedicationEventMutation();
  const remove = useDeleteMedicationMutation();
  return (
    <CourseRecord
      record={record}
      mode={mode}
      save={(duration) => update.mutateAsync({ id: record.id, duration })}
      remove={() => remove.mutateAsync(record.id)}
      title={t('msg_healthcare_medication_event_medication_plan_title_label')}
      subtitle={t('msg_healthcare_medication_event_medication_plan_subtitle_label')}
      tagsTitle={t('msg_healthcare_medication_event_tags_section_title_label')}
      tags={record.medication_tags}
      deleteWarning={{
        title: t('msg_healthcare_medication_event_delete_modal_title'),
        bodyText: t('msg_healthcare_medication_event_delete_modal_body_text', { item: record.name }),
        buttonLabel: t('msg_healthcare_medication_event_delete_modal_button_label'),
      }}
      quitWarning={{
        title: t('msg_healthcare_medication_event_quit_editing_android_modal_title'),
        bodyText: t('msg_healthcare_medication_event_quit_editing_android_modal_body_text'),
        buttonLabel: t('msg_healthcare_medication_event_quit_editing_android_modal_button_label'),
      }}
    />
  );
}

export default HealthcareMedicationItemScreen;
