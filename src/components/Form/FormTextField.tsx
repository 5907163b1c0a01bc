/*
 * Connects the text input to react-hook-form: value and changes run through the controller, and
 * the ref lets the form focus the field when its validation fails.
 */
import { Controller, type Control, type ControllerProps, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { StyledInput, type StyledInputProps } from './StyledInput';

/**
 * The omitted props belong to the form binding. Callers may set the others, which are spread
 * before the bound ones so that the binding has the last word.
 */
export interface FormTextFieldProps<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>
  extends Omit<StyledInputProps, 'value' | 'onChange' | 'error' | 'ref'> {
  control: Control<Values>;
  name: Name;
  rules?: ControllerProps<Values, Name>['rules'];
}

/** A `StyledInput` bound to one form field; the field's first failing rule shows under it. */
export function FormTextField<Values extends FieldValues, Name extends FieldPathByValue<Values, string>>({
  control,
  name,
  rules,
  ...inputProps
}: FormTextFieldProps<Values, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field, fieldState }) => (
        <StyledInput
          {...inputProps}
          ref={field.ref}
          value={field.value}
          onChange={field.onChange}
          error={fieldState.error?.message}
        />
      )}
    />
  );
}
