/*
 * Collects a check-up's day and time through two required pickers and, when the moment is far
 * enough ahead, a reminder checkbox. Each pick is written to the form first, and then `remind_me`
 * is recomputed from the form's current values. Watched values redraw the month and decide whether
 * the checkbox shows, so the box and its stored value follow the same 24-hour rule.
 */
import { Controller, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Checkbox, mapToInputProps, requiredRule, validateRules } from '@/components/Form';
import { DatePickerInput, type PickerMode } from '@/components/Pickers';
import { Color, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { NextButton } from '../NextButton';
import { ScheduleFields } from '../ScheduleFields';
import { useWizardStepForm } from '../useWizardStepForm';
import { WizardStepLayout } from '../WizardStepLayout';
import type { WizardStepProps } from '../wizardTypes';
import type { CheckupFormValues } from './checkupFormValues';
import { getIsAppointmentMoreThanIn24Hours } from './getIsAppointmentMoreThanIn24Hours';

/**
 * The check-up's day and time, any day allowed, over its month. A reminder is offered only for a
 * check-up more than 24 hours ahead: each new day or time ticks the box when it is, clears it when not.
 */
export function DateAndTimeStep(props: WizardStepProps<CheckupFormValues>) {
  const t = useTranslation();
  const { form, next } = useWizardStepForm(props);
  // Subscribes the step to both fields, so a pick re-renders the month and the checkbox.
  const [startDate, time] = useWatch({ control: form.control, name: ['start_date', 'time'] });
  const required = validateRules(requiredRule(t));

  // Overwrites a choice the user made on the checkbox, since the new moment may no longer allow
  // it. With now at 10 March 12:00, a pick of 11 March 12:59 stores false and 13:00 stores true.
  // While either field is empty, `remind_me` keeps its earlier value.
  const followSchedule = () => {
    const { start_date, time: chosenTime } = form.getValues();
    if (start_date && chosenTime) form.setValue('remind_me', getIsAppointmentMoreThanIn24Hours(start_date, chosenTime));
  };

  // Called as a plain function, not rendered as a component: a component type created anew on each
  // render would remount its picker every time.
  const pickerField = (name: 'start_date' | 'time', mode: PickerMode, placeholder: string) => (
    <Controller
      control={form.control}
      name={name}
      rules={required}
      render={(binding) => (
        <DatePickerInput
          {...mapToInputProps(binding)}
          onChange={(chosen) => {
            // Must come before `followSchedule`, which reads the form and would otherwise judge
            // the previous day or time.
            binding.field.onChange(chosen);
            followSchedule();
          }}
          mode={mode}
          placeholder={placeholder}
        />
      )}
    />
  );

  return (
    <WizardStepLayout button={<NextButton onPress={next} />}>
      <ScheduleFields
        left={{
          title: t('msg_healthcare_new_checkup_date_field_title_label'),
          input: pickerField('start_date', 'date', t('msg_healthcare_new_checkup_date_field_placeholder_label')),
        }}
        right={{
          title: t('msg_healthcare_new_checkup_time_field_title_label'),
          input: pickerField('time', 'time', t('msg_healthcare_new_checkup_time_field_placeholder_label')),
        }}
        startDate={startDate}
        duration={1}
      />
      {getIsAppointmentMoreThanIn24Hours(startDate, time) ? (
        <View style={styles.remindMe}>
          <Controller
            control={form.control}
            name="remind_me"
            render={({ field }) => (
              <Checkbox
                value={field.value}
                onChange={field.onChange}
                label={t('msg_healthcare_new_checkup_remind_me_field_label')}
                color={Color.purple}
              />
            )}
          />
        </View>
      ) : null}
    </WizardStepLayout>
  );
}

const styles = StyleSheet.create({
  remindMe: { alignItems: 'flex-end', marginTop: SPACING[15] },
});
