/*
 * Renders the sections of the monthly page one at a time and checks the texts, icons, colours and
 * bar widths they draw. Two helpers read the whole screen in order, so the tests using them
 * compare complete lists, and a surplus or missing entry fails as well. The expected texts are the
 * English wording rather than translation keys, so a change to the dictionary can break these
 * tests.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '@/theme';

import { ActivityCountSection } from './ActivityCountSection';
import { TagIcon } from './icons/TagIcon';
import { MonthlyScoreSection } from './MonthlyScoreSection';
import { MonthlyTagsSection } from './MonthlyTagsSection';
import { ProgressEvaluationLabel } from './ProgressEvaluationLabel';
import { ProgressItem } from './ProgressItem';

/** Each bar's fill, as the width it is drawn at. */
const barWidths = () => screen.getAllByTestId('progress-fill').map((fill) => StyleSheet.flatten(fill.props.style).width);
/**
 * The pattern needs one character, so empty texts are left out, and the query gives an empty list
 * instead of throwing when nothing matches. A text's children must be an array here; its empty
 * parts are dropped before the rest is joined.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children.filter(Boolean).join(''));

describe('ActivityCountSection', () => {
  // Both goals, 10 questionnaires and 3 scans, have to be met before the subtitle and the totals
  // change. With 10 and 3 the bars run to 10/30 and 3/9, a third each. Short of that they measure
  // against the goals: 9/10 is 90%, and 5/3 is capped at 100% although its text still reads "5/3".
  it.each([
    ['10 and 3 in 30 days reach the goal', 10, 3, 30, 'Keep going with your activities', ['Daily questionnaires', '10/30', 'Face scans', '3/9'], ['33.33333333333333%', '33.33333333333333%']],
    ['9 and 5 miss it', 9, 5, 30, 'To get accurate results, you should at least:', ['Take 10 daily questionnaires', '9/10', 'Take 3 face scans', '5/3'], ['90%', '100%']],
    ['12 and 2 miss it', 12, 2, 31, 'To get accurate results, you should at least:', ['Take 10 daily questionnaires', '12/10', 'Take 3 face scans', '2/3'], ['100%', '66.66666666666666%']],
  ])('%s', (_, questionnaires, scans, days, subtitle, bars, widths) => {
    render(<ActivityCountSection dailyQuestionnaireCount={questionnaires} faceScanCount={scans} daysInMonth={days} />);
    expect(texts()).toEqual(['Achieve accurate results', subtitle, ...bars]);
    expect(barWidths()).toEqual(widths);
  });
});

describe('MonthlyScoreSection', () => {
  // Twelve questionnaires do not make up for a missing scan: 12 and 2 count as not enough. The
  // score itself is shown in both cases.
  it.each([
    [10, 3, 'enough-activities-icon', 'You’ve completed enough activities, enjoy your results'],
    [12, 2, 'not-enough-activities-icon', 'You haven’t completed enough activities. Your results may be different from the reality.'],
  ])('with %p questionnaires and %p scans shows the %s and its line', (questionnaires, scans, icon, line) => {
    render(<MonthlyScoreSection averageMonthlyScore={64} questionnaireCount={questionnaires} faceScanCount={scans} />);
    expect(screen.getByText('64%')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('MonthlyTagsSection', () => {
  // The empty middle group adds neither a row nor a divider.
  it('flattens the groups in order, coloured and labelled by group, with dividers between rows', () => {
    render(
      <MonthlyTagsSection
        tags={[
          { category: 'skin_care_tags', data: [{ answer: 'dry patches', count: 4 }, { answer: 'breakout', count: 2 }] },
          { category: 'well_being_tags', data: [] },
          { category: 'nutrition_tags', data: [{ answer: 'dairy', count: 5 }] },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('monthly-tag-row');
    expect(rows.map((row) => within(row).getAllByText(/./).map((node) => node.props.children[0]))).toEqual([
      ['dry patches', 'Skincare', 'x4'],
      ['breakout', 'Skincare', 'x2'],
      ['dairy', 'Nutrition', 'x5'],
    ]);
    // The fill follows the group and not the tag, so both skincare rows share one colour.
    expect(rows.map((row) => within(row).UNSAFE_getByType(TagIcon).props.fill)).toEqual([Color.darkPeach, Color.darkPeach, Color.turquoiseBlue]);
    // Three rows have two dividers between them. They are found by their colour prop alone, so
    // another element given this colour would be counted too.
    expect(screen.UNSAFE_getAllByProps({ color: Color.darkFossil })).toHaveLength(2);
  });

  // A group without tags counts for as much as no group, so the section vanishes completely
  // instead of leaving an empty frame.
  it.each([
    ['no groups', []],
    ['only empty groups', [{ category: 'well_being_tags' as const, data: [] }]],
  ])('with %s draws nothing at all', (_, tags) => {
    const { toJSON } = render(<MonthlyTagsSection tags={tags} />);
    expect(toJSON()).toBeNull();
  });

  // A missing block is told apart from an empty list: undefined shows the error text, while an
  // empty list draws nothing.
  it('without the block says there is no data', () => {
    render(<MonthlyTagsSection tags={undefined} />);
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
  });
});

describe('ProgressItem', () => {
  // Only 1 takes the singular. Zero is still a count and gets its text, unlike a count that is not
  // passed at all.
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
  ])('counts %p days as %p', (days, text) => {
    render(<ProgressItem title="Well" frequencyInDays={days} progress={25} />);
    expect(texts()).toEqual(['Well', text]);
  });

  it('shows the title alone without days or a text of its own, and the text when given', () => {
    const { rerender } = render(<ProgressItem title="Well" progress={25} />);
    expect(texts()).toEqual(['Well']);
    rerender(<ProgressItem title="Well" progress={25} customText="3/9" />);
    expect(texts()).toEqual(['Well', '3/9']);
  });
});

describe('ProgressEvaluationLabel', () => {
  // Direction comes from the unrounded change, so 0.3 still reads as a rise although it rounds to
  // 0%. The size is rounded without its sign: -12.5 reads 13, whereas Math.round(-12.5) would give
  // -12.
  it.each([
    [0.3, 'rise-icon', '0% better than in previous month'],
    [12.5, 'rise-icon', '13% better than in previous month'],
    [-12.5, 'fall-icon', '13% worse than in previous month'],
  ])('reads a change of %p with the %s as %p', (progress, icon, text) => {
    render(<ProgressEvaluationLabel progress={progress} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(texts()).toEqual([text]);
  });

  // NaN is what the nutrition mean yields when one of its topics has no change field, so this case
  // keeps "NaN%" off that page.
  it.each([[0], [null], [undefined], [Number.NaN]])('draws nothing for %p', (progress) => {
    const { toJSON } = render(<ProgressEvaluationLabel progress={progress} />);
    expect(toJSON()).toBeNull();
  });
});
