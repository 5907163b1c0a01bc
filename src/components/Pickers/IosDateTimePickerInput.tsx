/*
 * Shows the current value as text in a read-out field and leaves the choosing to the sheet hook.
 * The hook's one open function serves both the field's touch and the calendar press hook, so both
 * routes lead to the same sheet.
 */
import { noop } from '@/utils/helpers';

import { PickerField, PickerFieldLook } from './PickerField';
import type { DatePickerInputProps } from './types';
import { useDateTimeSheet } from './useDateTimeSheet';
import { useOpenOnCalendarPress } from './useOpenOnCalendarPress';

/** The healthcare date or time field over the iOS wheel sheet. */
export function IosDateTimePickerInput({
  value,
  onChange = noop,
  mode,
  maximumDate,
  placeholder,
  editable = true,
}: DatePickerInputProps) {
  const open = useDateTimeSheet({ value, mode, maximumDate, onChange });
  useOpenOnCalendarPress(mode, open);

  return <PickerField text={value} placeholder={placeholder} look={PickerFieldLook.healthcare} editable={editable} onOpen={open} />;
}
