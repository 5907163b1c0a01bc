import { format } from 'date-fns/format';

import { DateFormat, DateTime } from '@/utils/dateFormats';
import { getFormattedDateInterval } from '@/utils/dates';
import { parseLocalDate } from '@/utils/parseLocalDate';

import { recordDay } from '../recordDays';

/** A check-up's local day and time as "5th Mar / 14:30"; empty while either is missing. */
export function checkupMomentText(startDate: string, time: string): string {
  const moment = time ? parseLocalDate(`${startDate} ${time}`, DateFormat.YearMonthDayWithTime) : undefined;
  return moment ? format(moment, DateTime.MonthDayHourMin) : '';
}

/** A course's first and last local days as "5th Mar - 11th Mar"; empty while the day or the count is missing. */
export function courseDaysText(startDate: string, duration: string): string {
  const days = Number(duration);
  const start = recordDay(startDate);
  if (!start || !duration || !Number.isInteger(days) || days < 1) return '';
  const { startDate: first, endDate: last } = getFormattedDateInterval(start, days, DateFormat.DayMonth);
  return `${first} - ${last}`;
}
