/*
 * Checks getHalfYearPage against a table of dates, each result being boiled down by describePage
 * to a short summary that one comparison can cover. The current time and the joining date are
 * inputs, so the cases do not depend on the day they run. Date counts months from 0, which makes
 * new Date(2026, 4, 10, 12) noon on 10 May.
 */
import { format } from 'date-fns/format';

import { getHalfYearPage } from './halfYearPage';

/** The page as month names, disabled ones in brackets, with the arrows and the year. */
function describePage(...args: Parameters<typeof getHalfYearPage>) {
  // The two arrow flags are turned round below: true in the summary means that the arrow can be
  // used.
  const page = getHalfYearPage(...args);
  return {
    months: page.months.map(({ start, disabled }) => (disabled ? `(${format(start, 'MMM')})` : format(start, 'MMM'))).join(' '),
    selected: page.months.filter((month) => month.selected).map(({ start }) => format(start, 'MMM')),
    year: format(page.year, 'yyyy'),
    back: !page.isBackDisabled,
    forward: !page.isForwardDisabled,
  };
}

// The first half's range ends on 1 June, so forward is open on 15 June but shut on 10 May. Joining
// on 15 March leaves March enabled, as it ends later, and shuts the back arrow, as 1 January comes
// earlier. An offset of 6 takes 10 February 2026 to 10 August 2025 and so to that year's second
// half.
describe('the half-year month picker', () => {
  it.each([
    [
      'on 10 May, joined on 15 March',
      { offset: 0, now: new Date(2026, 4, 10, 12), dateJoined: new Date(2026, 2, 15, 9), selectedMonth: '2026-05' },
      { months: '(Jan) (Feb) Mar Apr May (Jun)', selected: ['May'], year: '2026', back: false, forward: false },
    ],
    [
      'on 15 June, the first half-year',
      { offset: 0, now: new Date(2026, 5, 15, 12), dateJoined: new Date(2025, 10, 20, 9), selectedMonth: '2026-06' },
      { months: 'Jan Feb Mar Apr May Jun', selected: ['Jun'], year: '2026', back: true, forward: true },
    ],
    [
      'on 15 June, one page forward',
      { offset: -6, now: new Date(2026, 5, 15, 12), dateJoined: new Date(2025, 10, 20, 9), selectedMonth: '2026-06' },
      { months: '(Jul) (Aug) (Sep) (Oct) (Nov) (Dec)', selected: [], year: '2026', back: true, forward: false },
    ],
    [
      'on 10 February, joined on 20 November',
      { offset: 0, now: new Date(2026, 1, 10, 12), dateJoined: new Date(2025, 10, 20, 9), selectedMonth: '2026-02' },
      { months: 'Jan Feb (Mar) (Apr) (May) (Jun)', selected: ['Feb'], year: '2026', back: true, forward: false },
    ],
    [
      'on 10 February, joined on 20 November, one page back',
      { offset: 6, now: new Date(2026, 1, 10, 12), dateJoined: new Date(2025, 10, 20, 9), selectedMonth: '2026-02' },
      { months: '(Jul) (Aug) (Sep) (Oct) Nov Dec', selected: [], year: '2025', back: false, forward: true },
    ],
    [
      'in December, the second half-year',
      { offset: 0, now: new Date(2026, 11, 31, 23, 30), dateJoined: new Date(2026, 0, 10, 9), selectedMonth: '2026-12' },
      { months: 'Jul Aug Sep Oct Nov Dec', selected: ['Dec'], year: '2026', back: true, forward: false },
    ],
  ])('%s', (_, input, expected) => {
    expect(describePage(input)).toEqual(expected);
  });
});
