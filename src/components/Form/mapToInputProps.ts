/*
 * Narrows the render arguments of a react-hook-form controller to the props an input control
 * takes. Spreading the result into a control leaves the value in the form, which the control reads
 * and changes through these props.
 */
import type { ControllerFieldState, ControllerRenderProps, FieldPath, FieldValues } from 'react-hook-form';

export interface ControlledInputProps<Value> {
  value: Value;
  onChange: (value: Value) => void;
  onBlur: () => void;
  /**
   * Absent while the field has no error.
   */
  error?: string;
}

interface ControllerRenderArgs<Values extends FieldValues, Name extends FieldPath<Values>> {
  field: ControllerRenderProps<Values, Name>;
  fieldState: ControllerFieldState;
}

/** Connects an input control to a form field inside a controller's render step. */
export function mapToInputProps<Values extends FieldValues, Name extends FieldPath<Values>>({
  field,
  fieldState,
}: ControllerRenderArgs<Values, Name>): ControlledInputProps<ControllerRenderProps<Values, Name>['value']> {
  return {
    value: field.value,
    onChange: field.onChange,
    onBlur: field.onBlur,
    error: fieldState.error?.message,
  };
}
