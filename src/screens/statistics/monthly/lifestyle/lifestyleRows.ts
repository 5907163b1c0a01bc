import type { AnswerCount, NumericAnswer } from '@/api/statistics';

import { getSleepIntervalString, type SleepInterval } from '../getSleepIntervalString';

/** The hours answers in bands, fewest hours first, each band once with its days added up. */
export function groupHoursOfSleep(data: readonly AnswerCount<NumericAnswer>[]): AnswerCount<SleepInterval>[] {
  const groups: AnswerCount<SleepInterval>[] = [];
  for (const { answer, count } of [...data].sort((a, b) => Number(a.answer) - Number(b.answer))) {
    const interval = getSleepIntervalString(Number(answer));
    const group = groups.find((item) => item.answer === interval);
    if (group) group.count += count;
    else groups.push({ answer: interval, count });
  }
  return groups;
}

/** The water answers, most litres first. */
export const sortWater = (data: readonly AnswerCount<NumericAnswer>[]): AnswerCount<NumericAnswer>[] =>
  [...data].sort((a, b) => Number(b.answer) - Number(a.answer));

/**
 * The nutrition page's change: the mean of its three topics. A topic with no change (null) counts
 * as 0; one the report lacks leaves no mean, so no change line is drawn.
 */
export function nutritionChange(...changes: (number | null | undefined)[]): number {
  return changes.reduce<number>((sum, change) => sum + (change === null ? 0 : (change ?? Number.NaN)), 0) / changes.length;
}
