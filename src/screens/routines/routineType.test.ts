/*
 * Sets the clock to chosen local times and checks which routine applies and which analytics event
 * its end logs. The cases sit on both sides of the changes at 03:00 and 15:00, and at midnight.
 */
import firebaseAnalytics from '@/platform/firebaseAnalytics/memory';

import { logFinishRoutineEvent } from './logFinishRoutineEvent';
import { getRoutineType, RoutineType } from './routineType';

/**
 * The date is built from local parts, so the cases hold in whatever time zone the tests run.
 */
const at = (hours: number, minutes = 0, seconds = 0) => jest.setSystemTime(new Date(2026, 0, 10, hours, minutes, seconds));

beforeEach(() => {
  jest.useFakeTimers();
  firebaseAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

it.each([
  [14, 59, 59, 'morning'],
  [15, 0, 0, 'evening'],
  [2, 59, 59, 'evening'],
  [3, 0, 0, 'morning'],
  [0, 0, 0, 'evening'],
])('at %i:%i:%i the routine is %s, asked afresh at each call', (hours, minutes, seconds, expected) => {
  // Asking at noon first would expose a remembered answer: the evening cases would then still get
  // morning.
  at(12);
  expect(getRoutineType()).toBe(RoutineType.morning);
  at(hours, minutes, seconds);
  expect(getRoutineType()).toBe(expected);
});

it.each([
  ['without a kind, the clock decides', undefined, 'app_pm_routine_action'],
  ['the given kind wins over the clock', RoutineType.morning, 'app_am_routine_action'],
])('the end of a routine at 15:00: %s', (_case, routineType, event) => {
  // At 15:00 the clock says evening, so an explicit morning disagrees with it and the event name
  // shows which one won.
  at(15);
  logFinishRoutineEvent('skip', routineType);
  expect(firebaseAnalytics.recorder.callsOf('logEvent')).toEqual([[event, { action: 'skip' }]]);
});
