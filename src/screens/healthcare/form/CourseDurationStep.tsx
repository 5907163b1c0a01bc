import { Controller, useWatch, type Control, type FieldValues } from 'react-hook-form';

import { mapToInputProps, requiredRule, validateRules } from '@/components/Form';
import { DatePickerInput, DurationPickerInput } from '@/components/Pickers';
import { useTranslation } from '@/translations';

import { NextButton } from './NextButton';
import { ScheduleFields } from './ScheduleFields';
import { useWizardStepForm } from './useWizardStepForm';
import { WizardStepLayout } from './WizardStepLayout';
import type { WizardStepProps } from './wizardTypes';

/** The values of a course: its first day and its day count, as the pickers hold them. */
export interface CourseValues extends FieldValues {
  start_date: string;
  /** "1" to the maximum, or empty. */
  duration: string;
}

interface CourseDurationStepProps<V extends CourseValues> extends WizardStepProps<V> {
  texts: { startDateTitle: string; startDatePlaceholder: string; durationTitle: string; durationPlaceholder: string };
  /** The latest first day that can be picked. */
  maximumDate?: Date;
  /** The largest day count offered (the picker's own when absent). */
  maxDurationValue?: number;
}

/** A course's first day and number of days, both required, over the month that marks them. */
export function CourseDurationStep<V extends CourseValues>({
  texts,
  maximumDate,
  maxDurationValue,
  ...stepProps
}: CourseDurationStepProps<V>) {
  const t = useTranslation();
  const { form, next } = useWizardStepForm(stepProps);
  // The step edits only these two; the form holds every gathered value beside them.
  const control = form.control as unknown as Control<CourseValues>;
  const [startDate, duration] = useWatch({ control, name: ['start_date', 'duration'] });
  const required = validateRules(requiredRule(t));

  return (
    <WizardStepLayout button={<NextButton onPress={next} />}>
      <ScheduleFields
        left={{
          title: texts.startDateTitle,
          input: (
            <Controller
              control={control}
              name="start_date"
              rules={required}
              render={(binding) => (
                <DatePickerInput
                  {...mapToInputProps(binding)}
                  mode="date"
                  maximumDate={maximumDate}
                  placeholder={texts.startDatePlaceholder}
                />
              )}
            />
          ),
        }}
        right={{
          title: texts.durationTitle,
          input: (
            <Controller
              control={control}
              name="duration"
              rules={required}
              render={(binding) => (
                <DurationPickerInput
                  {...mapToInputProps(binding)}
                  maxDurationValue={maxDurationValue}
                  placeholder={texts.durationPlaceholder}
                />
              )}
            />
          ),
        }}
        startDate={startDate}
        duration={duration ? Number(duration) : Number.NaN}
      />
    </WizardStepLayout>
  );
}
