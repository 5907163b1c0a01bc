import { Controller } from 'react-hook-form';

import type { HealthcareRecordId } from '@/api/healthcare';
import { mapToInputProps, requiredRule, validateRules } from '@/components/Form';
import { DurationPickerInput } from '@/components/Pickers';
import { useTranslation } from '@/translations';

import { RecordLayout, recordTint } from './RecordLayout';
import { StartDateBox } from './StartDateBox';
import { useRecordEditing, type EditMode, type WarningTexts } from './useRecordEditing';

/** What the two course kinds (medication, menstruation) have in common. */
export interface CourseFields {
  id: HealthcareRecordId;
  start_date: string;
  duration: number;
}

interface CourseFormValues {
  /** The day count as the picker holds it: its decimal text, or empty. */
  duration: string;
}

const EMPTY_VALUES: CourseFormValues = { duration: '' };
const toFormValues = ({ duration }: CourseFields): CourseFormValues => ({ duration: String(duration) });

interface CourseRecordProps {
  record: CourseFields;
  mode: EditMode;
  /** Sends the chosen day count, as a number; the start date is never sent. */
  save: (duration: number) => Promise<unknown>;
  remove: () => Promise<unknown>;
  title: string;
  subtitle: string;
  tagsTitle: string;
  tags: readonly string[];
  deleteWarning: WarningTexts;
  quitWarning: WarningTexts;
  /** The largest day count offered (the picker's own when absent). */
  maxDurationValue?: number;
}

/** A course's record view: its fixed start date, its length to change, and its days on the month. */
export function CourseRecord({ record, mode, save, remove, title, subtitle, tagsTitle, tags, deleteWarning, quitWarning, maxDurationValue }: CourseRecordProps) {
  const t = useTranslation();
  const editing = useRecordEditing({
    record,
    mode,
    toFormValues,
    emptyValues: EMPTY_VALUES,
    save: (values) => save(Number(values.duration)),
    remove,
    deleteWarning,
    quitWarning,
    // A course screen is left, the chosen value dropped.
    onQuitConfirmed: 'leave',
  });
  const { isEditModeOn } = mode;

  return (
    <RecordLayout
      editing={editing}
      isEditModeOn={isEditModeOn}
      title={title}
      subtitle={subtitle}
      leftField={<StartDateBox startDate={record.start_date} color={recordTint(isEditModeOn)} />}
      rightField={
        <Controller
          control={editing.form.control}
          name="duration"
          rules={validateRules(requiredRule(t))}
          render={(binding) => (
            <DurationPickerInput
              {...mapToInputProps(binding)}
              editable={isEditModeOn}
              maxDurationValue={maxDurationValue}
              placeholder={t('msg_healthcare_new_medication_duration_field_placeholder_label')}
            />
          )}
        />
      }
      calendar={{ startDate: record.start_date, duration: Number(editing.values.duration) || record.duration }}
      tagsTitle={tagsTitle}
      tags={tags}
    />
  );
}
