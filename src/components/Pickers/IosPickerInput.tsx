import { PickerField, PickerFieldLook } from './PickerField';
import { optionLabelOf } from './pickerRows';
import type { PickerInputProps } from './types';
import { useOptionSheet } from './useOptionSheet';

/**
 * The onboarding option field over the iOS option wheel. Confirming on the first row answers
 * "CLOSE", so an answer cannot be cleared here.
 */
export function IosPickerInput({ options, value, onChange, emptyValueLabel, placeholder }: PickerInputProps) {
  const open = useOptionSheet({ value, options, emptyValueLabel, onChange });
  return (
    <PickerField text={optionLabelOf(options, value)} placeholder={placeholder} look={PickerFieldLook.onboarding} onOpen={open} />
  );
}
