/*
 * Pins the pure rules behind the monthly report by calling the functions directly, without
 * rendering. The cases sit mainly on the edges between bands and on missing values, where a
 * changed comparison would show first.
 */
import { Color } from '@/theme';

import { getColorByLabel, getEvaluationLabel } from './faceTrend/faceTrendLevel';
import { getSleepIntervalString } from './getSleepIntervalString';
import { orderRecommendations } from './insights/orderRecommendations';
import { nutritionChange, sortWater, groupHoursOfSleep } from './lifestyle/lifestyleRows';

describe('the rules of the monthly report', () => {
  // A fraction above a band's upper end belongs to the next band: 5.5 is past 5 and falls in
  // "6-7", and 9.01 is already "10+".
  it.each([
    [5, '0-5'],
    [5.5, '6-7'],
    [7, '6-7'],
    [7.5, '8-9'],
    [8, '8-9'],
    [9, '8-9'],
    [9.01, '10+'],
    [14, '10+'],
    [0, '0-5'],
  ])('%p hours of sleep fall in the band %p', (hours, band) => {
    expect(getSleepIntervalString(hours)).toBe(band);
  });

  // The upper levels start above their limits, not at them: 80 is still INTERMEDIATE and 50 still
  // BEGINNER.
  it.each([
    [80.01, 'ADVANCED', Color.lightGreen],
    [80, 'INTERMEDIATE', Color.lightYellow],
    [50.5, 'INTERMEDIATE', Color.lightYellow],
    [50, 'BEGINNER', Color.darkOrange],
    [0, 'BEGINNER', Color.darkOrange],
  ])('a face score of %p is %p, coloured %p', (value, level, color) => {
    expect(getEvaluationLabel(value)).toBe(level);
    expect(getColorByLabel(level)).toBe(color);
  });

  it('gives an unknown level the lowest level’s colour', () => {
    expect(getColorByLabel('EXPERT')).toBe(Color.darkOrange);
  });

  // The second case mixes the number 7 with the text "6": both fall in "6-7", and their days add
  // up to 4 + 2 = 6.
  it.each([
    ['four bands, fewest hours first', [[9, 12], [5, 3], [14, 1], [7, 10]], [['0-5', 3], ['6-7', 10], ['8-9', 12], ['10+', 1]]],
    ['two answers of one band, added up', [[7, 4], ['6', 2]], [['6-7', 6]]],
    ['none', [], []],
  ])('groups hours of sleep: %s', (_, data, expected) => {
    const items = (data as [number | string, number][]).map(([answer, count]) => ({ answer, count }));
    expect(groupHoursOfSleep(items).map(({ answer, count }) => [answer, count])).toEqual(expected);
  });

  it('lists water most litres first, numbers and numeric text alike', () => {
    expect(sortWater([{ answer: 0, count: 5 }, { answer: '3', count: 1 }, { answer: 1, count: 2 }]).map(({ answer }) => answer)).toEqual(['3', 1, 0]);
  });

  // (10 - 4 + 0) / 3 is 2. A null change adds 0 but still counts in the divisor, while undefined
  // turns the sum into NaN; toBe compares with Object.is, so NaN matches NaN.
  it.each([
    [[10, -4, 0], 2],
    [[10, -4, null], 2],
    [[10, -4, undefined], Number.NaN],
  ])('makes the nutrition changes %p a mean of %p', (changes, mean) => {
    expect(nutritionChange(...changes)).toBe(mean);
  });

  it('orders recommendations by whole-number names first, rising, then the others as received', () => {
    const item = (recommendation: string) => ({ image: '', recommendation });
    // JavaScript lists whole-number keys first, in rising order, and text keys after them as
    // inserted, so 2 and 10 lead here although they are written later.
    const ordered = orderRecommendations({ sleep: item('sleep'), 10: item('ten'), diet: item('diet'), 2: item('two') });
    expect(ordered.map(({ recommendation }) => recommendation)).toEqual(['two', 'ten', 'sleep', 'diet']);
    expect(orderRecommendations(null)).toEqual([]);
  });
});
