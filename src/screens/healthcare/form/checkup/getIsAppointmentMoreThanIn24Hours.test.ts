/*
 * Checks the 24-hour reminder rule against a fixed clock, since the function reads the current
 * time itself.
 */
import { getIsAppointmentMoreThanIn24Hours } from './getIsAppointmentMoreThanIn24Hours';

// Local time, 10 March 2026 at 12:00.
const NOW = new Date(2026, 2, 10, 12, 0);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// 24 h 59 min truncates to 24, and 24 > 24 is false; 25 h is the first to pass.
it.each([
  ['24 h 59 min ahead', '2026-03-11', '12:59', false],
  ['exactly 24 h ahead', '2026-03-11', '12:00', false],
  ['25 h ahead', '2026-03-11', '13:00', true],
  ['a week ahead', '2026-03-17', '09:00', true],
  ['in the past', '2026-03-09', '12:00', false],
  ['without a day', '', '13:00', false],
  ['without a time', '2026-03-11', '', false],
])('a check-up %s', (_case, startDate, time, expected) => {
  expect(getIsAppointmentMoreThanIn24Hours(startDate, time)).toBe(expected);
});
