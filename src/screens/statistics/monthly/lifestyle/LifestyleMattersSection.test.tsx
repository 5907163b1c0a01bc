import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { View } from 'react-native';

import type { MonthlyStatistics } from '@/api/statistics';
import { AppEventEmitter, AppEvents } from '@/components/AppEvents';
import { Screen } from '@/navigation/screens';
import { renderInMainStack } from '@/navigation/testing/renderInMainStack';
import { routeText } from '@/navigation/testing/RouteStub';
import { setUpStandIn } from '@/testing/standIn';
import { settleReads } from '@/testing/settleReads';
import { Color } from '@/theme';

import { BubbleIndicator } from '../BubbleIndicator';
import { ProgressItem } from '../ProgressItem';
import { monthlyRecord } from '../testing/monthlyRecord';
import { DropdownItem } from './DropdownItem';
import { LifestyleMattersSection } from './LifestyleMattersSection';

const getStandIn = setUpStandIn();
beforeEach(() => getStandIn().signInAs('anna@example.com'));

/**
 * Waits for the reads to settle before returning, so a footer pressed right afterwards finds the
 * articles loaded.
 */
async function renderLifestyle(record: MonthlyStatistics = monthlyRecord(), onSectionExpand: (view: View) => void = jest.fn()) {
  const view = await renderInMainStack(Screen.TabsScreen, () => (
    <LifestyleMattersSection monthlyStatisticsData={record} onSectionExpand={onSectionExpand} />
  ));
  await settleReads(view.queryClient);
  return view;
}

/**
 * Looks through the accordions of all four pages, as the carousel keeps them mounted together. An
 * unknown title gives undefined, and the `within` around it then throws.
 */
const accordion = (title: string) => screen.UNSAFE_getAllByType(DropdownItem).find(({ props }) => props.title === title)!;
/**
 * Null means that the header has no bubble, which happens when the colour or the label is absent.
 */
const average = (title: string) => {
  const bubble = within(accordion(title)).UNSAFE_queryByType(BubbleIndicator);
  return bubble ? [bubble.props.color, accordion(title).props.averageAnswerLabel] : null;
};
const rows = (title: string) =>
  within(accordion(title)).UNSAFE_getAllByType(ProgressItem).map(({ props }) => [props.title, props.frequencyInDays, props.progress]);
/**
 * A closed body is hidden from assistive technology and default queries skip it, so hidden
 * elements have to be included to read its state.
 */
const isOpen = (title: string) => within(accordion(title)).getByTestId('accordion-body', { includeHiddenElements: true }).props['aria-hidden'] === false;
const pressHeader = (title: string) => fireEvent.press(within(accordion(title)).getByRole('button', { name: title }));
/**
 * Each page has a tab row of its own, so this gives one selected tab per page, not a single one.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => within(tab).getByText(/./).props.children[0]);

describe('the lifestyle pages', () => {
  it('show each question’s typical answer in its colour, and its answers’ days out of the month’s questionnaires', async () => {
    await renderLifestyle();
    expect(average('Your sleep quality')).toEqual([Color.lightYellow, 'Well']);
    expect(average('Time in bed')).toEqual([Color.lightYellow, '6-7 h']);
    expect(average('Stress level')).toEqual([Color.lightYellow, 'Moderate']);
    expect(average('Average water level')).toEqual([Color.lightYellow, '2 l']);
    expect(average('Nutrition rate')).toEqual([Color.lightGreen, 'Balanced']);
    expect(average('Nutrition habits')).toBeNull();
    expect(average('Exercising time')).toEqual([Color.lightGreen, '1 h']);
    // The progress is the share of the month's 24 questionnaires: 6 days make 6 / 24 * 100 = 25.
    expect(rows('Your sleep quality')).toEqual([
      ['Well', 6, 25],
      ['Bad', 2, (2 / 24) * 100],
    ]);
    expect(rows('Average water level').map(([title]) => title)).toEqual(['3 l', '0 l']);
    // The closed accordions' rows are hidden from assistive technology until opened.
    expect(screen.getAllByText('6 days', { includeHiddenElements: true })).toHaveLength(7);
  });

  // In the first row, 2 days of 6 hours and 4 days of 7 hours add up to 6 days in one band, 25% of
  // 24. In the second, 14 hours falls into "10+ h" and 5 into "0-5 h", and the bands come out in
  // rising order although the answers arrive the other way round.
  it.each([
    ['6 and 7 hours in one band', { avg_answer: 6.5, data: [{ answer: 6, count: 2 }, { answer: 7, count: 4 }] }, [['6-7 h', 6, 25]]],
    ['fewest hours first', { avg_answer: 9, data: [{ answer: 14, count: 1 }, { answer: 5, count: 3 }] }, [['0-5 h', 3, 12.5], ['10+ h', 1, (1 / 24) * 100]]],
  ])('group the time in bed: %s', async (_, hours, expected) => {
    const record = monthlyRecord();
    await renderLifestyle({ ...record, sleep: { ...record.sleep!, hours_of_sleep: hours } });
    expect(rows('Time in bed')).toEqual(expected);
  });

  // The two rows reach the same result by different ways: 1.5 is an average without a colour, and
  // null is no average at all.
  it.each([
    ['a water average with no colour', { water: { avg_answer: 1.5, data: [], overall_progress: 10 } }, null],
    ['no water average', { water: { avg_answer: null, data: [], overall_progress: 10 } }, null],
  ])('show no bubble for %s', async (_, changes, expected) => {
    await renderLifestyle(monthlyRecord(changes));
    expect(average('Average water level')).toEqual(expected);
  });

  // Null counts as a change of 0 and stays in the mean: (10 - 4 + 0) / 3 = 2. Leaving it out would
  // give 6 / 2 = 3. Undefined is different, as it removes the label altogether.
  it.each([
    ['0 for the habits', 0, '2% better than in previous month'],
    ['null for the habits', null, '2% better than in previous month'],
    ['no change for the habits', undefined, null],
  ])('mean the nutrition changes 10 and -4 with %s', async (_, habits, label) => {
    const record = monthlyRecord();
    await renderLifestyle({ ...record, life_happened: { ...record.life_happened!, overall_progress: habits } });
    // The query returns an empty list when nothing matches, and the labels come in page order, so
    // nutrition's stands between stress and exercise.
    const labels = screen.queryAllByText(/% (better|worse) than in previous month/).map((node) => node.props.children[0]);
    // Sleep, stress and exercise have changes of their own: 3, 5 worse and 13.
    expect(labels).toEqual(['3% better than in previous month', '5% worse than in previous month', ...(label ? [label] : []), '13% better than in previous month']);
  });

  it('show the no-data view on a page whose block the report lacks', async () => {
    await renderLifestyle(monthlyRecord({ sleep: undefined }));
    // Exactly one no-data view shows that the gap stays on the sleep page and the other three
    // still draw their content.
    expect(screen.getAllByText('Oops, something went wrong!')).toHaveLength(1);
    expect(screen.getByText('Stress level')).toBeTruthy();
  });
});

describe('the lifestyle footers', () => {
  it('open the topic’s first article, or say that there is none (the stand-in has no stress article)', async () => {
    await renderLifestyle();
    fireEvent.press(screen.getByText('Stress & Acne'));
    expect(await screen.findByText('Article is not available at the moment')).toBeTruthy();
    // Closes the message about the stress article before the next footer is pressed.
    fireEvent.press(screen.getByText('Okay'));
    fireEvent.press(screen.getByText('Sleep & Acne'));
    expect(await screen.findByText(routeText(Screen.Article, { id: 701 }))).toBeTruthy();
  });
});

describe('the lifestyle accordions', () => {
  // Fake time only once the section has read its articles from the stand-in.
  async function renderWithFakeTime(onSectionExpand?: (view: View) => void) {
    await renderLifestyle(monthlyRecord(), onSectionExpand);
    jest.useFakeTimers();
  }
  // The tests outside this group wait in real time, so fake timers must not outlast a test here.
  afterEach(() => jest.useRealTimers());

  it('report the accordion once it has opened, also when a second press cuts the opening short', async () => {
    const onSectionExpand = jest.fn();
    await renderWithFakeTime(onSectionExpand);
    pressHeader('Stress level');
    expect(isOpen('Stress level')).toBe(true);
    // The opening takes 300 ms. At 299 ms nothing may be reported yet; 20 ms more carry it past
    // the end.
    act(() => jest.advanceTimersByTime(299));
    expect(onSectionExpand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(onSectionExpand).toHaveBeenCalledTimes(1);

    pressHeader('Exercising time');
    act(() => jest.advanceTimersByTime(100));
    // The second press starts a new animation on the same value, which stops the first one at 100
    // ms and runs its callback. That callback belongs to an opening, so it reports at once,
    // bringing the calls to two.
    pressHeader('Exercising time');
    expect(isOpen('Exercising time')).toBe(false);
    expect(onSectionExpand).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(400));
    // The closing has now run to its end as well, and a closing reports nothing, so the count
    // stays at two.
    expect(onSectionExpand).toHaveBeenCalledTimes(2);
  });

  it('all close on a carousel drag or a tab press, which also turns every tab row to its page', async () => {
    await renderWithFakeTime();
    pressHeader('Your sleep quality');
    pressHeader('Stress level');
    act(() => jest.advanceTimersByTime(300));
    // The event sets state in the open accordions, so it is emitted inside `act`.
    act(() => AppEventEmitter.emit(AppEvents.ScrollActivated));
    expect([isOpen('Your sleep quality'), isOpen('Stress level')]).toEqual([false, false]);

    pressHeader('Time in bed');
    act(() => jest.advanceTimersByTime(300));
    // The name matches one tab on each of the four pages; index 0 takes the one in the first
    // page's row.
    fireEvent.press(screen.getAllByRole('tab', { name: 'Nutrition' })[0]);
    expect(isOpen('Time in bed')).toBe(false);
    // The four rows share one page index, so a press in one of them moves the selection in the
    // others too. Nutrition is the third page, hence the third dot.
    expect(selectedTabs()).toEqual(['Nutrition', 'Nutrition', 'Nutrition', 'Nutrition']);
    expect(screen.getAllByTestId(/^carousel-dot/).map(({ props }) => props.testID)).toEqual([
      'carousel-dot',
      'carousel-dot',
      'carousel-dot-active',
      'carousel-dot',
    ]);
  });
});
