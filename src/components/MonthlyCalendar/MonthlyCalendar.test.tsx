/*
 * Tests the calendar through what it draws. Each test fixes the clock with viewOn() before
 * rendering, because the shown month and the filled days depend on the current time. It then
 * compares title() and readGrid(), which turns the cells' styles back into lists of framed and
 * filled days. Real timers are restored after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Color } from '@/theme';

import { MonthlyCalendar } from '.';
import { MonthlyCalendar as MonthlyCalendarItself } from './MonthlyCalendar';

/** The grid as drawn: each day's number and its marks, week by week. */
function readGrid() {
  const days = screen.getAllByTestId('calendar-day').map((cell) => {
    // The style is an array in which later entries win, so it is flattened to get the colours that
    // actually apply.
    const frame = StyleSheet.flatten(cell.props.style);
    const number = within(cell).UNSAFE_getByType(Text);
    return {
      text: number.props.children[0] as string,
      grey: StyleSheet.flatten(number.props.style).color === Color.lightGrey_100,
      framed: frame.borderColor === Color.purple,
      filled: frame.backgroundColor === Color.purple,
    };
  });
  // A framed day drawn in grey is put in brackets, so "(01)" is the 1st of a neighbouring month.
  // Filled days need no brackets, as their text is white and never counts as grey. rows is a plain
  // division, so an incomplete week would give a fraction and fail the comparison.
  return {
    rows: days.length / 7,
    first: days[0].text,
    last: days[days.length - 1].text,
    framed: days.filter((day) => day.framed).map((day) => (day.grey ? `(${day.text})` : day.text)),
    filled: days.filter((day) => day.filled).map((day) => day.text),
  };
}

/**
 * Finds the heading by its form, one capitalised word and four digits, such as "March 2024";
 * weekday names and day numbers cannot match.
 */
const title = () => screen.getByText(/^[A-Z][a-z]+ \d{4}$/).props.children[0];
const pressNext = () => fireEvent.press(screen.getByTestId('calendar-next-month'));
const pressPrevious = () => fireEvent.press(screen.getByTestId('calendar-previous-month'));

/** The clock, local time: year, month (1-based), day, hour. */
const viewOn = (year: number, month: number, day: number, hour = 12) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour) });

// viewOn() replaces the global timers and clock, which would otherwise carry over into the next
// test.
afterEach(() => jest.useRealTimers());

describe('MonthlyCalendar', () => {
  it('is the same component through its folder', () => {
    expect(MonthlyCalendar).toBe(MonthlyCalendarItself);
  });

  it('heads its columns Monday first with the short weekday names in capitals', () => {
    viewOn(2024, 3, 10);
    render(<MonthlyCalendar />);
    const headings = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((name) => screen.getByText(name));
    // The text itself stays "Mon"; the capitals come from the style, so the names are looked up in
    // mixed case.
    headings.forEach((heading) => expect(StyleSheet.flatten(heading.props.style).textTransform).toBe('uppercase'));
  });

  // The two extremes of the grid. February 2021 fills exactly 4 weeks with its 28 days. December
  // 2024 needs 6 weeks, from 25 November to 5 January: 6 + 31 + 5 = 42 cells.
  it.each([
    ['February 2021 starts on a Monday and ends on a Sunday', [2021, 2, 10], 'February 2021', { rows: 4, first: '01', last: '28' }],
    ['December 2024 starts on a Sunday', [2024, 12, 10], 'December 2024', { rows: 6, first: '25', last: '05' }],
  ] as const)('%s: whole weeks only', (_name, [year, month, day], shown, grid) => {
    viewOn(year, month, day);
    render(<MonthlyCalendar />);
    expect(title()).toBe(shown);
    expect(readGrid()).toMatchObject(grid);
  });

  // The same one-day record under three clocks. In April the calendar still opens on March, since
  // it follows the record and not today.
  it.each([
    ['before it, frames only the day', [2024, 3, 10], { framed: ['31'], filled: [] }],
    ['on the day, frames and fills it', [2024, 3, 31], { framed: ['31'], filled: ['31'] }],
    ['a month later, still opens on it, framed and filled', [2024, 4, 15], { framed: ['31'], filled: ['31'] }],
  ] as const)('a check-up on 2024-03-31 seen %s', (_name, [year, month, day], marks) => {
    viewOn(year, month, day);
    render(<MonthlyCalendar startDate="2024-03-31" duration={1} />);
    expect(title()).toBe('March 2024');
    expect(readGrid()).toMatchObject(marks);
  });

  it('marks a course across two months in both, among the grey days of the neighbouring one', () => {
    viewOn(2024, 1, 15);
    render(<MonthlyCalendar startDate="2024-01-29" duration={7} />);
    expect(title()).toBe('January 2024');
    // The week of 29 January to 4 February is the last row of January's grid and the first of
    // February's, so the whole course is visible in both.
    expect(readGrid().framed).toEqual(['29', '30', '31', '(01)', '(02)', '(03)', '(04)']);

    pressNext();
    expect(title()).toBe('February 2024');
    // The same seven days with the brackets swapped. None is filled, as the clock stands at 15
    // January, before the course.
    expect(readGrid()).toMatchObject({ framed: ['(29)', '(30)', '(31)', '01', '02', '03', '04'], filled: [] });
  });

  it('fills the days of a course up to today, and only frames the later ones', () => {
    // At 8 in the morning the 1st has begun, so it is filled with the three days before it; the
    // 2nd to the 4th are only framed.
    viewOn(2024, 2, 1, 8);
    render(<MonthlyCalendar startDate="2024-01-29" duration={7} />);
    // Seen in February, it opens on January; the 1st is filled, so drawn white rather than grey.
    expect(title()).toBe('January 2024');
    expect(readGrid()).toMatchObject({ framed: ['29', '30', '31', '01', '(02)', '(03)', '(04)'], filled: ['29', '30', '31', '01'] });
  });

  it('keeps the month chosen with the arrows until the record moves to another month or goes', () => {
    viewOn(2024, 3, 10);
    const { rerender } = render(<MonthlyCalendar startDate="2024-03-05" duration={1} />);
    pressNext();
    expect(title()).toBe('April 2024');

    rerender(<MonthlyCalendar startDate="2024-03-20" duration={3} />);
    // The record moved within March, so its month offset is unchanged and the user's choice of
    // April stays.
    expect(title()).toBe('April 2024');

    rerender(<MonthlyCalendar startDate="2024-05-02" duration={3} />);
    // A record in another month overrides the arrows.
    expect(title()).toBe('May 2024');

    pressPrevious();
    pressPrevious();
    rerender(<MonthlyCalendar startDate="" duration={3} />);
    // Without a start date there is no record to follow, and the calendar falls back to the
    // current month.
    expect(title()).toBe('March 2024');
  });

  it('steps through the months without a limit', () => {
    viewOn(2024, 3, 10);
    render(<MonthlyCalendar />);
    for (let step = 0; step < 15; step += 1) pressPrevious();
    expect(title()).toBe('December 2022');
    for (let step = 0; step < 30; step += 1) pressNext();
    expect(title()).toBe('June 2025');
  });

  // In the rows without a usable duration the start date lies in January, so the title "March
  // 2024" also shows that an incomplete record is not followed.
  it.each([
    ['no start date', '', 5],
    ['an unreadable start date', '2024-13-40', 5],
    ['no duration', '2024-01-05', undefined],
    ['an empty duration field', '2024-01-05', Number.NaN],
    ['a duration of 0', '2024-01-05', 0],
  ])('with %s shows the current month unmarked', (_name, startDate, duration) => {
    viewOn(2024, 3, 10);
    render(<MonthlyCalendar startDate={startDate} duration={duration} />);
    expect(title()).toBe('March 2024');
    expect(readGrid()).toMatchObject({ framed: [], filled: [] });
  });

  it('calls onCalendarPress for a press on it but not on its arrows', () => {
    viewOn(2024, 3, 10);
    const onCalendarPress = jest.fn();
    render(<MonthlyCalendar startDate="2024-03-05" duration={1} onCalendarPress={onCalendarPress} />);
    // One step forward and one back leaves March on screen, which the lookup of the title below
    // relies on.
    pressNext();
    pressPrevious();
    expect(onCalendarPress).not.toHaveBeenCalled();

    // A day and the title have no press handler of their own, so both presses travel up to the
    // calendar's frame.
    fireEvent.press(screen.getAllByTestId('calendar-day')[3]);
    fireEvent.press(screen.getByText('March 2024'));
    expect(onCalendarPress).toHaveBeenCalledTimes(2);
  });
});
