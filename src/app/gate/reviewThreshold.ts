import { useEffect } from 'react';

import { setMaxValue, store } from '@/utils/store';

/**
 * The review-prompt threshold from its remote text: the leading whole number after blanks and an
 * optional sign ("7 word" gives 7). Nothing for 0 or for a text without leading digits.
 */
export function parseReviewCountdown(text: string | undefined): number | undefined {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) || value === 0 ? undefined : value;
}

/** Sets the event counter's threshold whenever the remote text gives a number; otherwise it keeps its value. */
export function useReviewThreshold(countdown: string | undefined): void {
  const text = countdown ?? '';
  useEffect(() => {
    const threshold = parseReviewCountdown(text);
    if (threshold !== undefined) store.dispatch(setMaxValue(threshold));
  }, [text]);
}
