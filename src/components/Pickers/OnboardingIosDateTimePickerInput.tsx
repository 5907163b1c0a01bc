import { PickerField, PickerFieldLook } from './PickerField';
import type { DateTimePickerInputProps } from './types';
import { useDateTimeSheet } from './useDateTimeSheet';

/** The onboarding date or time field over the iOS wheel sheet. */
export function OnboardingIosDateTimePickerInput({ value, mode, onChange, maximumDate, placeholder }: DateTimePickerInputProps) {
  const open = useDateTimeSheet({ value, mode, maximumDate, onChange });
  return <PickerField text={value} placeholder={placeholder} look={PickerFieldLook.onboarding} onOpen={open} />;
}
