import { Controller } from 'react-hook-form';

import type { HealthcareRecordId } from '@/api/healthcare';
import { mapToInputProps, requiredRule, validateRules } from '@/components/Form';
import { DurationPickerInput } from '@/components/Pickers';
import { useTranslation, type TranslationParams } from '@/translations';

import { RecordLayout, recordTint } from './RecordLayout';
import { recordTexts } from './recordTexts';
import { StartDateBox } from './StartDateBox';
import { useRecordEditing, type EditMode } from './useRecordEditing';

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
  kind: 'medication' | 'menstruation';
  record: CourseFields;
  mode: EditMode;
  /** Sends the chosen day count, as a number; the start date is never sent. */
  save: (duration: number) => Promise<unknown>;
  remove: () => Promise<unknown>;
  /** Tag names in their stored order. */
  tags: readonly string[];
  /** Name the record in the delete warning. */
  deleteParams?: TranslationParams;
  /** The largest day count offered (the picker's own when absent). */
  maxDurationValue?: number;
}

/** A course's record view: its fixed start date, its length to change, and its days on the month. */
export function CourseRecord({ kind, record, mode, save, remove, tags, deleteParams, maxDurationValue }: CourseRecordProps) {
  const t = useTranslation();
  const texts = recordTexts(t, kind, deleteParams);
  const editing = useRecordEditing({
    record,
    mode,
    toFormValues,
    emptyValues: EMPTY_VALUES,
    save: (values) => save(Number(values.duration)),
    remove,
    texts,
    // A course screen is left, the chosen value dropped.
    onQuitConfirmed: 'leave',
  });
  const { isEditModeOn } = mode;

  return (
    <RecordLayout
      editing={editing}
      isEditModeOn={isEditModeOn}
      texts={texts}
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
      tags={tags}
    />
  );
}
