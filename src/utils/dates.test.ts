/*
 * Pins down the date patterns and the day arithmetic built on date-fns. Dates are built from local
 * parts and compared with local results, so the expectations do not depend on the machine's time
 * zone. Functions that read the clock run under Jest's fake timers, set to a fixed local time.
 */
import { format } from 'date-fns/format';

import { DateFormat, DateTime, TimeFormat } from './dateFormats';
import {
  coversLocalDay,
  getFormattedDateInterval,
  hasLastDayOfIntervalPassed,
  isCurrentHourInInterval,
  isSameLocalDay,
  isWithinTheInterval,
  lastDayOfInterval,
} from './dates';

/**
 * Months count from 0, so 11 is December; that day is a Saturday.
 */
const moment = new Date(2024, 11, 21, 4, 19);

describe('date patterns', () => {
  it.each([
    [DateFormat.MonthYear, 'December 2024'],
    [DateFormat.MonthDay, 'December 21st'],
    [DateFormat.DayMonth, '21st Dec'],
    [DateFormat.ShortMonthAndYear, 'Dec 2024'],
    [DateFormat.YearMonthForBE, '2024-12'],
    [DateFormat.YearMonthDay, '2024-12-21'],
    [DateFormat.Weekday, 'Sat'],
    [DateFormat.DayMonthAsNumbers, '21/12'],
    [DateFormat.YearMonthDayWithTime, '2024-12-21 04:19'],
    [DateTime.MonthDayHourMin, '21st Dec / 04:19'],
    [TimeFormat.HourMinutes, '04:19'],
  ])('%s gives %s', (pattern, expected) => {
    expect(format(moment, pattern)).toBe(expected);
  });
});

describe('day intervals', () => {
  const march1 = new Date(2024, 2, 1, 10, 30);

  it('ends on start + days − 1, keeping the time of day', () => {
    expect(lastDayOfInterval(march1, 5)).toEqual(new Date(2024, 2, 5, 10, 30));
    expect(lastDayOfInterval(march1, '5')).toEqual(new Date(2024, 2, 5, 10, 30));
  });

  // The window runs from 1 March 10:30 to 6 March 10:30 with both ends included, so 6 March is
  // inside although `lastDayOfInterval` gives 5 March.
  it.each([
    [new Date(2024, 2, 6, 10, 30), true],
    [new Date(2024, 2, 7, 10, 30), false],
    ['2024-03-01T10:30:00', true],
  ])('%s lies within 1 March + 5 days: %s', (date, expected) => {
    expect(isWithinTheInterval(date, march1, 5)).toBe(expected);
  });

  it('formats both ends, reading a date-only text as a local day', () => {
    expect(getFormattedDateInterval('2024-03-01', 5, DateFormat.YearMonthDay)).toEqual({
      startDate: '2024-03-01',
      endDate: '2024-03-05',
    });
  });

  it('has passed once the last day lies before now', () => {
    // Five days from 1 March 10:30 end on 5 March 10:30, one minute before this clock; six days
    // end a day later.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 31) });
    expect(hasLastDayOfIntervalPassed(march1, 5)).toBe(true);
    expect(hasLastDayOfIntervalPassed(march1, 6)).toBe(false);
    jest.useRealTimers();
  });
});

describe('local days', () => {
  // The ISO text is in UTC and may carry a neighbouring date; it still counts on the local day of
  // its instant. Text that is no date parses to an invalid date, which equals no day.
  it.each([
    ['2024-03-05', new Date(2024, 2, 5, 23, 59), true],
    ['2024-03-05', new Date(2024, 2, 6, 0, 0), false],
    [new Date(2024, 2, 5, 23, 30).toISOString(), '2024-03-05', true],
    ['', '2024-03-05', false],
    ['yesterday', '2024-03-05', false],
  ])('%p falls on the local day of %p: %p', (a, b, expected) => {
    expect(isSameLocalDay(a, b)).toBe(expected);
  });

  // Both ends count: 5 days from 1 March reach 5 March, even at 23:59, since times are cut to the
  // start of the day. An unreadable start or a NaN count gives an invalid date, hence false.
  it.each([
    ['2024-03-01', 5, '2024-03-05', true],
    ['2024-03-01', 5, new Date(2024, 2, 5, 23, 59), true],
    ['2024-03-01', 5, '2024-03-06', false],
    ['2024-03-01', 5, '2024-02-29', false],
    ['2024-03-01', 1, '2024-03-01', true],
    ['2024-03-01', '3', '2024-03-03', true],
    ['not a day', 5, '2024-03-03', false],
    ['2024-03-01', Number.NaN, '2024-03-01', false],
  ])('a course from %p for %p days covers %p: %p', (start, days, day, expected) => {
    expect(coversLocalDay(start, days, day)).toBe(expected);
  });
});

describe('isCurrentHourInInterval', () => {
  afterEach(() => jest.useRealTimers());

  // With (6, 22) the hour must pass both bounds. With (22, 6) one is enough: 23 ≥ 22 or 5 < 6.
  // With (6, 0) no hour is below 0, so only hours from 6 on pass.
  it.each([
    // [from, to, time, expected]
    [6, 22, '05:59', false],
    [6, 22, '06:00', true],
    [6, 22, '21:59', true],
    [6, 22, '22:00', false],
    [6, 0, '00:00', false],
    [6, 0, '05:59', false],
    [6, 0, '06:00', true],
    [6, 0, '23:59', true],
    [22, 6, '23:00', true],
    [22, 6, '05:59', true],
    [22, 6, '06:00', false],
    [22, 6, '21:59', false],
  ])('(%i, %i) at %s is %s', (from, to, time, expected) => {
    const [hours, minutes] = time.split(':').map(Number);
    jest.useFakeTimers({ now: new Date(2024, 11, 21, hours, minutes) });
    expect(isCurrentHourInInterval(from, to)).toBe(expected);
  });
});
