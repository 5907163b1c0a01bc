import { Color } from '@/theme';

import type { SleepInterval } from '../getSleepIntervalString';

type ColorTable = Readonly<Record<string, string>>;

export const SLEEP_QUALITY_COLORS: ColorTable = { LOVE_IT: Color.lightGreen, WELL: Color.lightYellow, MEHHH: Color.orange, BAD: Color.orange };

export const TIME_IN_BED_COLORS: Readonly<Record<SleepInterval, string>> = {
  '0-5': Color.orange,
  '6-7': Color.lightYellow,
  '8-9': Color.lightGreen,
  '10+': Color.lightYellow,
};

export const STRESS_LEVEL_COLORS: ColorTable = { EXTREME: Color.orange, MODERATE: Color.lightYellow, RELAXED: Color.lightGreen };

/** By whole litres; any other amount has no colour. */
export const WATER_LEVEL_COLORS: ColorTable = { 0: Color.orange, 1: Color.lightYellow, 2: Color.lightYellow, 3: Color.lightGreen };

export const NUTRITION_RATE_COLORS: ColorTable = { UNBALANCED: Color.orange, MILDLY_BALANCED: Color.lightYellow, BALANCED: Color.lightGreen };

/** No exercise is a warning, under an hour middling, an hour or more good. */
export function getExerciseProgressColor(answer: string): string {
  if (answer === 'ZERO') return Color.orange;
  if (answer === 'TWENTY_MIN' || answer === 'THIRTY_MIN' || answer === 'FORTY_FIVE_MIN') return Color.lightYellow;
  return Color.lightGreen;
}

/** The colour of an average in a table, none when the table has none for it. */
export const colorIn =
  (table: ColorTable) =>
  (average: string | number): string | undefined =>
    table[String(average)];
