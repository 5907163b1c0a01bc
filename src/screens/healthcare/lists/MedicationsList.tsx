/*
 * Joins the medications query to the shared `RecordList`, which picks the state to show and turns
 * each course into a card through `medicationCard`.
 */
import { useMedicationsQuery, type MedicationEvent } from '@/api/healthcare';
import { Screen } from '@/navigation/screens';
import { useTranslation, type TranslateFunction } from '@/translations';

import { MedicationIcon } from '../icons';
import { isCoursePast } from '../recordDays';
import { RecordList, type CardContent } from './RecordList';
import { useOpenRecord } from './useOpenRecord';

/**
 * Takes `t` first because `RecordList` calls `toCard` with the record alone. The label gets the
 * bare day count, so a course of 1 reads "1 days".
 */
export const medicationCard =
  (t: TranslateFunction) =>
  (record: MedicationEvent): CardContent => ({
    Icon: <MedicationIcon type={record.medication_type} />,
    title: record.name,
    subTitle: t('msg_healthcare_medication_item_duration_label', { duration: record.duration }),
    isPast: isCoursePast(record),
  });

/** The user's medication courses. */
export function MedicationsList() {
  const t = useTranslation();
  return (
    <RecordList
      query={useMedicationsQuery()}
      emptyText={t('msg_healthcare_medications_screen_no_data_title_label')}
      toCard={medicationCard(t)}
      onCardPress={useOpenRecord(Screen.HealthcareMedicationItem)}
    />
  );
}
