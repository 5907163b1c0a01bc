import { noop } from '@/utils/helpers';

import { PickerField, PickerFieldLook } from './PickerField';
import type { DatePickerInputProps } from './types';
import { useDateTimeDialog } from './useDateTimeDialog';
import { useOpenOnCalendarPress } from './useOpenOnCalendarPress';

/** The healthcare date or time field over the platform's own dialog (Android, and the web's stand-in for it). */
export function AndroidDateTimePickerInput({
  value,
  onChange = noop,
  mode,
  maximumDate,
  placeholder,
  editable = true,
}: DatePickerInputProps) {
  const { open, close, dialog } = useDateTimeDialog({ value, mode, maximumDate, onChange });
  useOpenOnCalendarPress(mode, open, close);

  return (
    <>
      <PickerField text={value} placeholder={placeholder} look={PickerFieldLook.healthcare} editable={editable} onOpen={open} />
      {dialog}
    </>
  );
}
