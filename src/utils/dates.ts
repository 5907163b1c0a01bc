import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { isWithinInterval } from 'date-fns/isWithinInterval';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

/** A date, or its ISO text as the backend sends it ("2024-03-01" is read as local midnight). */
export type DateInput = Date | string;

/** A number of days, possibly as numeric text. */
export type DayCount = number | string;

const toDate = (value: DateInput): Date => (typeof value === 'string' ? parseISO(value) : value);

/** The interval's last calendar day: start + (days - 1), time of day unchanged. */
export const lastDayOfInterval = (start: Date, days: DayCount): Date => addDays(start, Number(days) - 1);

export const getFormattedDateInterval = (
  start: DateInput,
  days: DayCount,
  pattern: string,
): { startDate: string; endDate: string } => {
  const startDate = toDate(start);
  return {
    startDate: format(startDate, pattern),
    endDate: format(lastDayOfInterval(startDate, days), pattern),
  };
};

export const hasLastDayOfIntervalPassed = (start: Date, days: DayCount): boolean =>
  isBefore(lastDayOfInterval(start, days), new Date());

/** From start to start + days, both ends included: one day further than `lastDayOfInterval`. */
export const isWithinTheInterval = (date: DateInput, start: Date, days: DayCount): boolean =>
  isWithinInterval(toDate(date), { start, end: addDays(start, Number(days)) });

/**
 * Whether two values fall on one calendar day of the phone's zone. A day text ("2024-05-03")
 * names that local day; a date-time text names an instant, counted on the local day it falls on.
 */
export const isSameLocalDay = (a: DateInput, b: DateInput): boolean => isSameDay(toDate(a), toDate(b));

/**
 * Whether `day` is one of the local calendar days from `start` through start + days − 1. Counted
 * in calendar days, so a day of 23 or 25 hours (a daylight-saving change) moves nothing.
 */
export const coversLocalDay = (start: DateInput, days: DayCount, day: DateInput): boolean => {
  const first = startOfDay(toDate(start));
  const last = lastDayOfInterval(first, days);
  const target = startOfDay(toDate(day));
  if (![first, last, target].every(isValid)) return false;
  return !isBefore(target, first) && !isAfter(target, last);
};

/**
 * Whether the local hour lies in [from, to). When from ≥ to the window runs over midnight:
 * (6, 0) is 06:00 to midnight, (22, 6) is 22:00 to 06:00.
 */
export const isCurrentHourInInterval = (from: number, to: number): boolean => {
  const hour = new Date().getHours();
  return from < to ? hour >= from && hour < to : hour >= from || hour < to;
};
