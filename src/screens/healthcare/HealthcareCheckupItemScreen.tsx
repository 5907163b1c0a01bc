/*
 * Loads one check-up by the id in the route and lets its day and time be edited or the whole
 * record be deleted. RecordScreen takes the query and hands the record and the edit mode to
 * CheckupRecord. That component joins the form, the two mutations and the texts through
 * useRecordEditing, then gives the result to RecordLayout to draw.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Controller } from 'react-hook-form';

import {
  useAppointmentEventQuery,
  useDeleteAppointmentMutation,
  useUpdateAppointmentEventMutation,
  type AppointmentEvent,
} from '@/api/healthcare';
import { mapToInputProps, requiredRule, validateRules } from '@/components/Form';
import DatePickerInput from '@/components/Pickers/DatePickerInput';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import { useTranslation } from '@/translations';

import { hoursAndMinutes } from './recordDays';
import { RecordLayout } from './record/RecordLayout';
import { recordTexts } from './record/recordTexts';
import { RecordScreen } from './record/RecordScreen';
import { useRecordEditing, type EditMode } from './record/useRecordEditing';

/**
 * The two editable fields, both held as strings; an empty string means nothing is chosen.
 */
interface CheckupFormValues {
  start_date: string;
  time: string;
}

const EMPTY_VALUES: CheckupFormValues = { start_date: '', time: '' };
/**
 * The time goes through hoursAndMinutes on its way into the form, while the day is taken as it is
 * stored.
 */
const toFormValues = ({ start_date, time }: AppointmentEvent): CheckupFormValues => ({ start_date, time: hoursAndMinutes(time) });

/** One check-up: its day and time can be changed, and it can be deleted. */
export function HealthcareCheckupItemScreen() {
  const { id } = useRoute<RouteProp<MainStackParamList, Screen.HealthcareCheckupItem>>().params;
  // There is no data before the first answer, hence the empty title until the name is known.
  const query = useAppointmentEventQuery(id);
  return (
    <RecordScreen query={query} title={query.data?.name ?? ''}>
      {(record, mode) => <CheckupRecord record={record} mode={mode} />}
    </RecordScreen>
  );
}

/**
 * A component of its own, so its hooks run with a record already at hand and never have to deal
 * with a missing one.
 */
function CheckupRecord({ record, mode }: { record: AppointmentEvent; mode: EditMode }) {
  const t = useTranslation();
  const update = useUpdateAppointmentEventMutation();
  const remove = useDeleteAppointmentMutation();
  const texts = recordTexts(t, 'checkup', { name: record.name });
  const editing = useRecordEditing({
    record,
    mode,
    toFormValues,
    emptyValues: EMPTY_VALUES,
    // Day and time are sent together, even if only one was changed. mutateAsync returns a promise
    // that rejects on failure, so the outcome reaches useRecordEditing.
    save: (values) => update.mutateAsync({ id: record.id, start_date: values.start_date, time: values.time }),
    remove: () => remove.mutateAsync(record.id),
    texts,
    // The check-up stays open and shows what is stored again.
    onQuitConfirmed: 'viewMode',
  });
  // Shared by both fields: neither the day nor the time may be left empty.
  const required = validateRules(requiredRule(t));
  const { isEditModeOn } = mode;

  // The calendar follows the day being edited, before it is saved. The fallback uses || because an
  // emptied field holds '', which ?? would let through; the stored day is marked then. A duration
  // of 1 marks a single day.
  return (
    <RecordLayout
      editing={editing}
      isEditModeOn={isEditModeOn}
      texts={texts}
      leftField={
        <Controller
          control={editing.form.control}
          name="start_date"
          rules={required}
          render={(binding) => (
            <DatePickerInput
              {...mapToInputProps(binding)}
              mode="date"
              editable={isEditModeOn}
              placeholder={t('msg_healthcare_new_checkup_date_field_placeholder_label')}
            />
          )}
        />
      }
      rightField={
        <Controller
          control={editing.form.control}
          name="time"
          rules={required}
          render={(binding) => (
            <DatePickerInput
              {...mapToInputProps(binding)}
              mode="time"
              editable={isEditModeOn}
              placeholder={t('msg_healthcare_new_checkup_time_field_placeholder_label')}
            />
          )}
        />
      }
      calendar={{ startDate: editing.values.start_date || record.start_date, duration: 1 }}
      tags={record.appointment_tags}
    />
  );
}

export default HealthcareCheckupItemScreen;
