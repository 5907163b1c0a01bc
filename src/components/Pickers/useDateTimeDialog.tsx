import { useState, type ReactNode } from 'react';

import { DateTimeDialog } from './DateTimeDialog';
import { readPickerValue, writePickerValue, type PickerMode } from './pickerValue';

interface DateTimeDialogOptions {
  value?: string;
  mode: PickerMode;
  maximumDate?: Date;
  onChange: (value: string) => void;
}

interface DateTimeDialogControls {
  /** Shows the dialog on the field's value, or on the current instant when there is none. */
  open: () => void;
  /** Takes the dialog away without an answer. */
  close: () => void;
  /** The dialog while it is open, else nothing; render it beside the field. */
  dialog: ReactNode;
}

/** The open flag and the dialog of the non-iOS date and time fields. */
export function useDateTimeDialog({ value, mode, maximumDate, onChange }: DateTimeDialogOptions): DateTimeDialogControls {
  // Set while the dialog is open: the instant it opened on, kept so a redraw does not move it.
  const [startInstant, setStartInstant] = useState<Date>();

  const open = () => setStartInstant((current) => current ?? readPickerValue(value, mode) ?? new Date());
  const close = () => setStartInstant(undefined);

  const dialog = startInstant ? (
    <DateTimeDialog
      value={startInstant}
      mode={mode}
      maximumDate={maximumDate}
      onSet={(instant) => {
        close();
        onChange(writePickerValue(instant, mode));
      }}
      onDismiss={close}
    />
  ) : null;

  return { open, close, dialog };
}
