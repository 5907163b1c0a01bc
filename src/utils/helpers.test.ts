/*
 * Covers the shared helpers for flattening analytics parameters, joining pages, and small text,
 * list and number work. Most cases sit on edges: mixed lists, missing input, colliding names and
 * negative halves.
 */
import {
  capitalizeWords,
  flattenObject,
  getFileTypeFromDataUrl,
  isDefined,
  mergePagesData,
  range,
  roundHalfAwayFromZero,
  valuesRange,
} from './helpers';

describe('flattenObject', () => {
  it('joins primitive lists and prefixes nested records', () => {
    expect(flattenObject({ placement: 'Dashboard', tags: ['a', 'b'], user: { id: 7 } })).toEqual({
      placement: 'Dashboard',
      tags: 'a, b',
      user_id: 7,
    });
  });

  // One object among the elements is enough to make a list be walked instead of joined: [1, { a: 1
  // }] gives `items_0` and `items_1_a`.
  it('walks lists of records by index, looking at every element', () => {
    expect(flattenObject({ items: [1, { a: 1 }], list: [{ name: 'x' }, { name: 'y' }] })).toEqual({
      items_0: 1,
      items_1_a: 1,
      list_0_name: 'x',
      list_1_name: 'y',
    });
  });

  // `typeof null` is 'object', so null needs its own check to be kept as a value rather than
  // walked.
  it('keeps null and empty lists as values, and applies the prefix', () => {
    expect(flattenObject({ a: null, b: [], c: false }, 'p_')).toEqual({ p_a: null, p_b: '', p_c: false });
  });

  // Both entries end up as `user_id`, and the order of the keys decides which one stays.
  it('lets a later key replace an earlier one of the same name', () => {
    expect(flattenObject({ user_id: 1, user: { id: 2 } })).toEqual({ user_id: 2 });
  });
});

describe('mergePagesData', () => {
  it('joins the results page after page', () => {
    const data = { pages: [{ results: ['a', 'b'] }, { results: ['c'] }] };
    expect(mergePagesData(data)).toEqual(['a', 'b', 'c']);
  });

  it('gives the empty list without data', () => {
    expect(mergePagesData(undefined)).toEqual([]);
  });
});

describe('small helpers', () => {
  // Only the text after the last dot counts, and a name without a dot comes back whole. The 'jpg'
  // fallback is for a missing path alone.
  it.each([
    ['dir/photo.final.png', 'png'],
    ['photo', 'photo'],
    ['', ''],
    [undefined, 'jpg'],
  ])('file type of %p is %p', (path, expected) => {
    expect(getFileTypeFromDataUrl(path)).toBe(expected);
  });

  it('counts 0 and "" as defined, null not', () => {
    expect([0, '', false, null, undefined].map(isDefined)).toEqual([true, true, true, false, false]);
  });

  it('builds ranges and picker options', () => {
    expect(range(3)).toEqual([0, 1, 2]);
    expect(range(0)).toEqual([]);
    expect(valuesRange(3).map((option) => [option.value, option.label])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
    ]);
  });

  it.each([
    ['dry patches', 'Dry Patches'],
    ['  acne  ', '  Acne  '],
    ['iPhone glow-up', 'IPhone Glow-up'],
    ['', ''],
  ])('capitalises the words of %p as %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // The sign is set aside while rounding: −12.5 becomes 12.5, then 13, then −13. For −0.4 that
  // product is −0, which `toBe` tells apart from 0, so the row also checks that the sign of zero
  // is dropped.
  it.each([
    [12.5, 13],
    [-12.5, -13],
    [12.49, 12],
    [-12.49, -12],
    [0.5, 1],
    [-0.4, 0],
    [71, 71],
  ])('rounds %p to %p, halves away from zero', (value, expected) => {
    expect(roundHalfAwayFromZero(value)).toBe(expected);
  });
});
