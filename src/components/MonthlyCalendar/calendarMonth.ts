import { addDays } from 'date-fns/addDays';
import { differenceInCalendarMonths } from 'date-fns/differenceInCalendarMonths';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { subMonths } from 'date-fns/subMonths';

import { DateFormat } from '@/utils/dateFormats';
import { range } from '@/utils/helpers';
import { parseLocalDate } from '@/utils/parseLocalDate';

/** The days of a record, first and last included, each at local midnight. */
export interface RecordInterval {
  start: Date;
  end: Date;
}

const WEEK = { weekStartsOn: 1 } as const;
const DAYS_IN_WEEK = 7;

/** The record's days, from its start through `duration` days; none until both are picked and readable. */
export const getRecordInterval = (startDate: string | undefined, duration: number | undefined): RecordInterval | undefined => {
  const start = parseLocalDate(startDate, DateFormat.YearMonthDay);
  if (!start || typeof duration !== 'number' || !Number.isFinite(duration) || duration < 1) return undefined;
  return { start, end: addDays(start, duration - 1) };
};

/** How many calendar months the record's start lies before the current month (negative when after it). */
export const getIntervalOffset = (interval: RecordInterval | undefined, now: Date): number | undefined =>
  interval ? differenceInCalendarMonths(now, interval.start) : undefined;

/** The first day of the month `monthOffset` months before the current one. */
export const getShownMonth = (monthOffset: number, now: Date): Date => startOfMonth(subMonths(now, monthOffset));

/** Whole weeks, Monday to Sunday, from the week of the month's first day to that of its last. */
export const getMonthWeeks = (month: Date): Date[][] => {
  const days = eachDayOfInterval({ start: startOfWeek(startOfMonth(month), WEEK), end: endOfWeek(endOfMonth(month), WEEK) });
  return range(days.length / DAYS_IN_WEEK).map((week) => days.slice(week * DAYS_IN_WEEK, (week + 1) * DAYS_IN_WEEK));
};

/** `day` is a local midnight. */
export const isIntervalDay = (day: Date, interval: RecordInterval | undefined): boolean =>
  interval !== undefined && !isBefore(day, interval.start) && !isAfter(day, interval.end);
