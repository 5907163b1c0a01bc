/*
 * Checks the parsing of the review countdown by itself, then the hook that writes the result to
 * the app's store. That store is shared by the tests, so the threshold is set back to 0 before
 * each one.
 */
import { renderHook } from '@testing-library/react-native';

import { setMaxValue, store } from '@/utils/store';

import { parseReviewCountdown, useReviewThreshold } from './reviewThreshold';

describe('review threshold', () => {
  beforeEach(() => {
    store.dispatch(setMaxValue(0));
  });

  it.each([
    ['5', 5],
    ['7 word', 7],
    ['  12abc', 12],
    ['+3', 3],
    ['0', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('parses %p as %p', (text, expected) => {
    expect(parseReviewCountdown(text)).toBe(expected);
  });

  it('sets the counter threshold when the text gives a number and keeps it otherwise', () => {
    const { rerender } = renderHook(({ text }: { text: string | undefined }) => useReviewThreshold(text), {
      initialProps: { text: '5' },
    });
    expect(store.getState().counter.max_value).toBe(5);
    // None of these texts gives a threshold, so the 5 set by the first render must survive each
    // rerender.
    for (const text of ['0', 'abc', '', undefined]) {
      rerender({ text });
      expect(store.getState().counter.max_value).toBe(5);
    }
    rerender({ text: '7 word' });
    expect(store.getState().counter.max_value).toBe(7);
  });
});
