/** @jest-environment-options {"timezone": "America/Los_Angeles"} */
import { act, render, screen, within } from '@testing-library/react-native';

import type { MonthlyStatistics } from '@/api/statistics';

import { ProgressItem } from '../ProgressItem';
import { monthlyRecord } from '../testing/monthlyRecord';
import { InsightsSection } from './InsightsSection';

// West of UTC: the evening of a local day is already the next day in UTC.
const at = (year: number, monthIndex: number, day: number) => jest.useFakeTimers({ now: new Date(year, monthIndex, day, 23, 30) });
// Recommendation pictures come from a server of their own; here `fetch` answers for it.
const LEAF = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4"/></svg>';
// Each call to `fetch` is answered at once with the leaf drawing and status 200, so a picture
// needs no server while the section renders.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async () => ({ ok: true, status: 200, text: async () => LEAF }) as Response);
});
// `at` installs fake timers inside the tests, so the real clock has to come back here, or a date
// set by one test would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const items = () => screen.getAllByTestId('insight-item');
/**
 * Reads the props handed to each bar, not the drawn text, so the result is pairs such as `['May',
 * '63%']`. The query throws when the item holds no bar at all.
 */
const barsOf = (item: ReturnType<typeof items>[number]) =>
  within(item).UNSAFE_getAllByType(ProgressItem).map(({ props }) => [props.title, props.customText]);
/**
 * `/./` matches text of at least one character, which leaves empty strings out. Index 0 relies on
 * the text's children being an array; on a plain string it would give the first letter.
 */
const texts = (item: ReturnType<typeof items>[number]) => within(item).getAllByText(/./).map((node) => node.props.children[0]);

function renderInsights(data: MonthlyStatistics = monthlyRecord(), month = '2026-05') {
  return render(<InsightsSection data={data} selectedMonth={month} />);
}

describe('InsightsSection', () => {
  it('compares each topic of the month with the month before', () => {
    // Month indexes count from zero, so 4 is May.
    at(2026, 4, 14);
    renderInsights();
    // The change text doesn't follow from the two bars: Routines reads "No changes" beside 75% and
    // 40%.
    expect(items().map(texts)).toEqual([
      ['Skin feeling', 'Mostly normal', '8%', 'May', '63%', 'April', '55%'],
      ['Your feeling', 'Mostly love it', '4%', 'May', '70%', 'April', '74%'],
      ['Routines', '45/60 routines done', 'No changes', 'May', '75%', 'April', '40%'],
    ]);
    expect(within(items()[0]).getByTestId('rise-icon')).toBeTruthy();
    expect(within(items()[1]).getByTestId('fall-icon')).toBeTruthy();
  });

  it('shows this month’s bar alone without the month before, and no change line without a change', () => {
    at(2026, 4, 14);
    const record = monthlyRecord();
    // The month before is absent in two ways here: a null block, and a block whose progress is
    // null. For the second the section still passes the title "April", since the block itself is
    // truthy, so the item has to drop the bar.
    renderInsights({
      ...record,
      skin_feel: { ...record.skin_feel, previous_month: null, overall_progress: undefined },
      feeling_today: { ...record.feeling_today, previous_month: { progress: null } },
    });
    expect(barsOf(items()[0])).toEqual([['May', '63%']]);
    expect(texts(items()[0])).toEqual(['Skin feeling', 'Mostly normal', 'May', '63%']);
    expect(barsOf(items()[1])).toEqual([['May', '70%']]);
  });

  // The clock stands at 23:30 local time, so on 30 May it is already 31 May in UTC. A last-day
  // check made in UTC would show the recommendations a day early and fail the first row.
  it.each([
    ['the running month before its last day', 2026, 4, 30, '2026-05', 'default'],
    ['the running month on its last day', 2026, 4, 31, '2026-05', 'recommendations'],
    ['a past month', 2026, 5, 1, '2026-05', 'recommendations'],
  ])('on page two shows, for %s, the %s', async (_, year, monthIndex, day, month, shown) => {
    at(year, monthIndex, day);
    const item = (recommendation: string) => ({ image: 'http://127.0.0.1/leaf.svg', recommendation });
    renderInsights(monthlyRecord({ recommendation: { sleep: item('Sleep more.'), 1: item('Drink water.') } }), month);
    // Lets the promises of the picture requests settle inside `act` before the texts are read.
    await act(async () => undefined);
    const hasDefault = screen.queryByText(/Stick to the daily questionnaire/) !== null;
    expect(hasDefault).toBe(shown === 'default');
    if (shown === 'recommendations') {
      expect(screen.getByText('Our recommendations')).toBeTruthy();
      expect(screen.getAllByText(/^(Sleep more|Drink water)\.$/).map((node) => node.props.children[0])).toEqual(['Drink water.', 'Sleep more.']);
    }
  });

  it('names January and the December before it', () => {
    // The clock is in February, so January is a past month, and the month before it lies in
    // another year.
    at(2026, 1, 3);
    renderInsights(monthlyRecord(), '2026-01');
    expect(barsOf(items()[0])).toEqual([
      ['January', '63%'],
      ['December', '55%'],
    ]);
  });

  it('shows the no-data view when a topic lacks this month', () => {
    at(2026, 4, 14);
    const record = monthlyRecord();
    // One topic without its current month is enough to replace the whole section.
    renderInsights({ ...record, routine: { ...record.routine, current_month: undefined } });
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
  });
});
