/*
 * Pins the colour pair of each category and the icon colour derived from it, comparing with
 * `Color` entries so that a changed theme alias also shows up here.
 */
import { Color } from '@/theme';

import { getIconColor, getQuestionnaireColor } from './getQuestionnaireColor';

describe('getQuestionnaireColor', () => {
  // The last three rows all go through the default branch: a named category without its own case
  // behaves like no category.
  it.each([
    ['SKIN_CARE', Color.darkPeach, Color.lightPeach],
    ['WELL_BEING', Color.darkCyan, Color.lightCyan],
    ['NUTRITION', Color.turquoiseBlue, Color.lightOcean],
    ['MEDICATION', Color.turquoiseBlue, Color.lightOcean],
    [undefined, Color.turquoiseBlue, Color.lightOcean],
  ])('gives %p the pair %s / %s', (category, main, secondary) => {
    expect(getQuestionnaireColor(category)).toEqual({ main, secondary });
  });
});

describe('getIconColor', () => {
  it('is white when selected, else the main colour of the category', () => {
    expect(getIconColor(true, 'SKIN_CARE')).toBe(Color.white);
    expect(getIconColor(false, 'SKIN_CARE')).toBe(Color.darkPeach);
    expect(getIconColor(false)).toBe(Color.turquoiseBlue);
  });
});
