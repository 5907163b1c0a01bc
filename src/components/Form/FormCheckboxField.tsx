/*
 * Connects the checkbox to react-hook-form: the controller supplies the value, takes each change
 * back and runs the rules. Only the error's message is passed on, so a rule needs a non-empty
 * message for the error colours to appear.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type ControllerProps, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { Checkbox } from './Checkbox';

/**
 * `Name` is limited to paths that hold a boolean, so binding a text field fails to compile.
 */
export interface FormCheckboxFieldProps<Values extends FieldValues, Name extends FieldPathByValue<Values, boolean>> {
  control: Control<Values>;
  name: Name;
  rules?: ControllerProps<Values, Name>['rules'];
  label?: ReactNode;
}

/** A `Checkbox` bound to one boolean form field; a failing rule shows as the checkbox's error colours. */
export function FormCheckboxField<Values extends FieldValues, Name extends FieldPathByValue<Values, boolean>>({
  control,
  name,
  rules,
  label,
}: FormCheckboxFieldProps<Values, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <Checkbox label={label} value={field.value} onChange={field.onChange} error={fieldState.error?.message} />
      )}
    />
  );
}
