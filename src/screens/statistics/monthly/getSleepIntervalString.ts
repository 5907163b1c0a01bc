/** The hours-of-sleep band of a number of hours; a fraction belongs to the band above its whole part. */
export type SleepInterval = '0-5' | '6-7' | '8-9' | '10+';

export function getSleepIntervalString(hours: number): SleepInterval {
  if (hours > 9) return '10+';
  if (hours > 7) return '8-9';
  if (hours > 5) return '6-7';
  return '0-5';
}
