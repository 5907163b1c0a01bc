import { format } from 'date-fns/format';

import { DateFormat, TimeFormat } from '@/utils/dateFormats';
import { parseLocalDate } from '@/utils/parseLocalDate';

/** What a date-time picker picks. */
export type PickerMode = 'date' | 'time';

/** The backend's own forms of a day and a time of day, which the fields show and hand back. */
const PICKER_PATTERN: Record<PickerMode, string> = {
  date: DateFormat.YearMonthDay,
  time: TimeFormat.HourMinutes,
};

/**
 * The field's text as an instant: a day at local midnight, a time on the reference's date (today
 * by default); undefined when empty or unreadable.
 */
export const readPickerValue = (value: string | undefined, mode: PickerMode, reference?: Date): Date | undefined =>
  parseLocalDate(value, PICKER_PATTERN[mode], reference);

export const writePickerValue = (instant: Date, mode: PickerMode): string => format(instant, PICKER_PATTERN[mode]);
