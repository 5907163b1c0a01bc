import { isBefore } from 'date-fns/isBefore';

import { DateFormat } from '@/utils/dateFormats';
import { hasLastDayOfIntervalPassed } from '@/utils/dates';
import { parseLocalDate } from '@/utils/parseLocalDate';

/** A record's "yyyy-MM-dd" day as local midnight of that day. */
export const recordDay = (startDate: string): Date | undefined => parseLocalDate(startDate, DateFormat.YearMonthDay);

/** "HH:mm" of a stored time, which may carry seconds after it. */
export const hoursAndMinutes = (time: string): string => time.slice(0, 5);

/** A check-up is past once its day and time, read as local time, lie before now. */
export function isCheckupPast({ start_date, time }: { start_date: string; time: string }): boolean {
  const instant = parseLocalDate(`${start_date} ${hoursAndMinutes(time)}`, DateFormat.YearMonthDayWithTime);
  return instant !== undefined && isBefore(instant, new Date());
}

/** A course is past from the midnight that begins its last day (start + duration - 1). */
export function isCoursePast({ start_date, duration }: { start_date: string; duration: number }): boolean {
  const start = recordDay(start_date);
  return start !== undefined && hasLastDayOfIntervalPassed(start, duration);
}
