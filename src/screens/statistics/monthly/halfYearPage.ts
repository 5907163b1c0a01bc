import { addMonths } from 'date-fns/addMonths';
import { endOfYear } from 'date-fns/endOfYear';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';
import { isSameMonth } from 'date-fns/isSameMonth';
import { parseISO } from 'date-fns/parseISO';
import { subMonths } from 'date-fns/subMonths';

/** The back arrow moves the picker this many months into the past, the forward arrow back again. */
export const HALF_YEAR_MONTHS = 6;

export interface PickerMonth {
  /** The month's first day, 00:00 local. */
  start: Date;
  disabled: boolean;
  selected: boolean;
}

export interface HalfYearPage {
  months: PickerMonth[];
  /** The range end's year. */
  year: Date;
  isBackDisabled: boolean;
  isForwardDisabled: boolean;
}

/**
 * The half-year that the picker shows `offset` months before `now`: January to June (its range
 * ends on 1 June, 00:00) or July to December (ending with 31 December). A month is disabled when
 * it has not begun yet, or ended before the user joined.
 */
export function getHalfYearPage({
  offset,
  now,
  dateJoined,
  selectedMonth,
}: {
  offset: number;
  now: Date;
  dateJoined: Date;
  /** "yyyy-MM". */
  selectedMonth: string;
}): HalfYearPage {
  const anchor = subMonths(now, offset);
  const midYear = new Date(anchor.getFullYear(), 6, 1);
  const isFirstHalf = isBefore(anchor, midYear);
  const rangeStart = isFirstHalf ? new Date(anchor.getFullYear(), 0, 1) : midYear;
  const rangeEnd = isFirstHalf ? new Date(anchor.getFullYear(), 5, 1) : endOfYear(anchor);
  const selected = parseISO(selectedMonth);

  const months = Array.from({ length: HALF_YEAR_MONTHS }, (_, index) => {
    const start = addMonths(rangeStart, index);
    return {
      start,
      disabled: isAfter(start, now) || isBefore(addMonths(start, 1), dateJoined),
      selected: isSameMonth(start, selected),
    };
  });
  return {
    months,
    year: rangeEnd,
    isBackDisabled: isBefore(rangeStart, dateJoined),
    isForwardDisabled: isAfter(rangeEnd, now),
  };
}
