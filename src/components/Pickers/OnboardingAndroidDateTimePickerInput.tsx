import { PickerField, PickerFieldLook } from './PickerField';
import type { DateTimePickerInputProps } from './types';
import { useDateTimeDialog } from './useDateTimeDialog';

/** The onboarding date or time field over the platform's own dialog (Android, and the web's stand-in for it). */
export function OnboardingAndroidDateTimePickerInput({ value, mode, onChange, maximumDate, placeholder }: DateTimePickerInputProps) {
  const { open, dialog } = useDateTimeDialog({ value, mode, maximumDate, onChange });
  return (
    <>
      <PickerField text={value} placeholder={placeholder} look={PickerFieldLook.onboarding} onOpen={open} />
      {dialog}
    </>
  );
}
