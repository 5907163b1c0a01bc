import type { PickerOption } from '@/utils/helpers';

import type { PickerMode } from './pickerValue';

export type { PickerOption };

/**
 * What the form binding (`mapToInputProps`) hands beside the value, so it can be spread onto a
 * picker. Both are ignored: no error line shows under a picker, a failing rule only keeps the
 * form from passing.
 */
interface FormBindingExtras {
  error?: string;
  onBlur?: () => void;
}

/** The date or time field of the healthcare diary. */
export interface DatePickerInputProps extends FormBindingExtras {
  /** "yyyy-MM-dd" in date mode, "HH:mm" in time mode; empty when nothing is picked. */
  value?: string;
  onChange?: (value: string) => void;
  mode: PickerMode;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  placeholder?: string;
  /** False: touching the field opens nothing (the calendar press still opens a date field). */
  editable?: boolean;
}

/** The onboarding's date or time field: always opens, and does not follow the calendar. */
export interface DateTimePickerInputProps extends FormBindingExtras {
  value?: string;
  mode: PickerMode;
  onChange: (value: string) => void;
  maximumDate?: Date;
  placeholder?: string;
}

/** A day count "1" to `maxDurationValue`, as text; empty when nothing is picked. */
export interface DurationPickerInputProps extends FormBindingExtras {
  value?: string;
  onChange?: (value: string) => void;
  editable?: boolean;
  placeholder?: string;
  /** The largest count offered; 100 when left out. */
  maxDurationValue?: number;
}

/** One answer out of a list; the first row of the list carries no value. */
export interface PickerInputProps extends FormBindingExtras {
  options: readonly PickerOption[];
  value?: string;
  /** Receives the chosen option's value; undefined for the first row, which clears the answer. */
  onChange: (value: string | undefined) => void;
  /** The text of the first row. */
  emptyValueLabel: string;
  /** Shown while no option matches `value`. */
  placeholder?: string;
}

/** The platform's date or time dialog, shown while mounted. */
export interface DateTimeDialogProps {
  /** The instant it starts on. */
  value: Date;
  mode: PickerMode;
  maximumDate?: Date;
  /** The user picked an instant and pressed the dialog's set button. */
  onSet: (instant: Date) => void;
  onDismiss: () => void;
}
