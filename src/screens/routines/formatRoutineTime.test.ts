/*
 * Covers both sides of the minute edge, zero, and seconds that need padding.
 */
import { formatRoutineTime } from './formatRoutineTime';

it.each([
  [205, '3:25'],
  [325, '5:25'],
  [90, '1:30'],
  [60, '1:00'],
  [61, '1:01'],
  [59, '0:59'],
  [9, '0:09'],
  [0, '0:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatRoutineTime(seconds)).toBe(text);
});
