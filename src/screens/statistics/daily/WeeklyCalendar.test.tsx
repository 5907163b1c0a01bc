/*
 * Drives the week strip through its buttons, as a user would, with the clock fixed so that "today"
 * is known. Helpers find the day buttons, the arrows and the title by role and label;
 * `renderStrip` sets the clock, renders and returns the `onPress` mock. Dates are built from local
 * parts, so the expectations do not depend on the machine's time zone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { activeColor, Color } from '@/theme';

import { WeeklyCalendar } from './WeeklyCalendar';

/**
 * Months count from 0, so 4 is May. The time is stored in UTC, where a local evening may already
 * be the next date; the strip has to place it on the local day.
 */
const questionnaireOn = (year: number, month: number, day: number, hour = 20) => ({
  created_at: new Date(year, month, day, hour).toISOString(),
  skin_care_tags: [],
  well_being_tags: [],
  nutrition_tags: [],
});

const dayButton = (name: string) => screen.getByRole('button', { name });
/**
 * The arrows are buttons too; their labels end in "week", which sets them apart from the days.
 */
const dayButtons = () => screen.getAllByRole('button').filter((button) => !/week$/.test(button.props.accessibilityLabel));
const title = () => screen.getByRole('header');
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Previous week' }));
const forward = () => fireEvent.press(screen.getByRole('button', { name: 'Next week' }));

/**
 * The clock is set before rendering because the component reads the current time as it renders.
 */
function renderStrip({ now, selectedDate = '2024-05-15', questionnaires = [] }: { now: Date; selectedDate?: string; questionnaires?: ReturnType<typeof questionnaireOn>[] }) {
  jest.useFakeTimers({ now });
  const onPress = jest.fn();
  render(<WeeklyCalendar questionnaires={questionnaires} selectedDate={selectedDate} onPress={onPress} />);
  return onPress;
}

afterEach(() => jest.useRealTimers());

describe('WeeklyCalendar', () => {
  // 15 May 2024 lies in the week of 13 to 19 May, 1 May in that of 29 April to 5 May, and 1
  // January 2025 in that of 30 December to 5 January.
  it.each([
    ['one month', 'May 2024', new Date(2024, 4, 15)],
    ['two months of a year', 'Apr - May 2024', new Date(2024, 4, 1)],
    ['two years', 'Dec 2024 - Jan 2025', new Date(2025, 0, 1)],
  ])('titles a week in %s "%s"', (_case, expected, now) => {
    renderStrip({ now });
    expect(title()).toHaveTextContent(expected);
  });

  it('shows on a Sunday the week ending that day, Monday first, with the forward arrow off until paged back', () => {
    // Sunday is day 0 in JavaScript, so a careless Monday-first week would jump ahead to 20 May
    // here.
    renderStrip({ now: new Date(2024, 4, 19, 22) });
    expect(dayButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'May 13th',
      'May 14th',
      'May 15th',
      'May 16th',
      'May 17th',
      'May 18th',
      'May 19th',
    ]);
    expect(screen.getByText('MON')).toBeTruthy();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeDisabled();

    back();
    expect(dayButton('May 6th')).toBeTruthy();
    expect(screen.queryByText('TODAY')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next week' })).toBeEnabled();
    forward();
    expect(dayButton('May 19th')).toBeTruthy();
  });

  it('lets today and past days with a questionnaire be picked, never another past day or a future one', () => {
    const onPress = renderStrip({
      now: new Date(2024, 4, 15, 10),
      questionnaires: [questionnaireOn(2024, 4, 13), questionnaireOn(2024, 4, 1)],
    });
    const enabled = dayButtons().map((button) => !button.props.accessibilityState.disabled);
    // From Monday 13 May: a past day with a questionnaire, one without, today (open although it
    // has none), then four future days. The questionnaire of 1 May lies outside this week and
    // opens nothing.
    expect(enabled).toEqual([true, false, true, false, false, false, false]);

    fireEvent.press(dayButton('May 14th'));
    fireEvent.press(dayButton('May 16th'));
    fireEvent.press(dayButton('May 13th'));
    // Three presses but one call: the two disabled days stay silent, and the date passed on is
    // local midnight.
    expect(onPress.mock.calls).toEqual([[new Date(2024, 4, 13)]]);
  });

  it('frames days with a questionnaire, fills the selected one and greys future days', () => {
    renderStrip({ now: new Date(2024, 4, 15, 10), selectedDate: '2024-05-13', questionnaires: [questionnaireOn(2024, 4, 13)] });
    expect(dayButton('May 13th')).toHaveStyle({ backgroundColor: activeColor, borderColor: activeColor });
    expect(screen.getByText('13')).toHaveStyle({ color: Color.white });
    // Today has no questionnaire and is not selected, so it gets neither frame nor fill.
    expect(dayButton('May 15th')).toHaveStyle({ backgroundColor: Color.transparent, borderColor: Color.transparent });
    expect(screen.getByText('15')).toHaveStyle({ color: Color.navyBlue });
    expect(screen.getByText('16')).toHaveStyle({ color: Color.lightFossil });
  });

  it('pages back without limit; a week before the first questionnaire has every day off, none filled', () => {
    renderStrip({ now: new Date(2024, 4, 15, 10), selectedDate: '2024-05-13', questionnaires: [questionnaireOn(2024, 4, 13)] });
    // Sixty weeks are 420 days, which takes Monday 13 May 2024 back to Monday 20 March 2023.
    for (let week = 0; week < 60; week += 1) back();
    expect(title()).toHaveTextContent('March 2023');
    expect(dayButtons().every((button) => button.props.accessibilityState.disabled)).toBe(true);
    expect(dayButtons().every((button) => !button.props.accessibilityState.selected)).toBe(true);
  });
});
