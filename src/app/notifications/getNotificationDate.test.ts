/*
 * Checks the three date rules through getNotificationDate, with the clock frozen at a chosen
 * moment. Each table row gives the current time, the given reminder time, the expected firing and
 * the one after it. The rules compare the given date with the current time, so the same reminder
 * can have different results before and after its hour.
 */
import { NotificationRoutineType } from '@/utils/constants';

import { getNotificationDate } from './getNotificationDate';

// June 2024, clear of daylight-saving changes: Mon 3, Thu 6, Fri 7, Sat 8, Sun 9, Mon 10, Sat 15, Sat 22.
const at = (day: number, hour: number, minute = 0) => new Date(2024, 5, day, hour, minute);

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The clock has to be frozen before the call, because the weekday, weekend and face-scan rules
 * each read the current time themselves.
 */
const rule = (routineType: NotificationRoutineType, now: Date, given: Date) => {
  jest.useFakeTimers({ now });
  return getNotificationDate(routineType, given);
};

describe('weekday rule', () => {
  // First row: Thursday 20:00 has passed at 21:00, so the value is tomorrow, Friday 7 at 20:00;
  // the day after a Friday firing is skipped to Monday 10.
  it.each([
    ['Thursday 20:00 given on Thursday at 21:00', at(6, 21), at(6, 20), at(7, 20), at(10, 20)],
    ['Friday 08:00 given on Friday at 07:00', at(7, 7), at(7, 8), at(7, 8), at(10, 8)],
    ['Friday 08:00 given on Friday at 09:00', at(7, 9), at(7, 8), at(10, 8), at(11, 8)],
    ['a Saturday', at(8, 10), at(8, 8), at(10, 8), at(11, 8)],
    ['a Sunday still to come', at(9, 10), at(9, 20), at(10, 20), at(11, 20)],
    ['Tuesday 08:00 given on Tuesday at 07:00', at(4, 7), at(4, 8), at(4, 8), at(5, 8)],
  ])('%s', (_case, now, given, value, next) => {
    expect(rule(NotificationRoutineType.weekday, now, given)).toEqual({ value, nextNotificationTimeValue: next });
  });

  it.each([
    ['a later Wednesday: two days on', at(5, 8), at(7, 8)],
    ['a later Thursday: on to the Monday', at(6, 8), at(10, 8)],
  ])('%s, leaves the value out', (_case, given, next) => {
    // toEqual treats an undefined property like a missing one, so this proves that no firing time
    // is given, not that the key is absent.
    expect(rule(NotificationRoutineType.weekday, at(3, 10), given)).toEqual({ nextNotificationTimeValue: next });
  });
});

describe('weekend rule', () => {
  // Fourth row: Saturday 8 at 09:00 is still ahead at 08:00, so two Saturday steps lead from 8 to
  // 15 to 22, and the next firing is Sunday 23.
  it.each([
    ['a Friday late in the day', at(7, 23), at(7, 9), at(8, 9), at(9, 9)],
    ['a Friday early in the day', at(7, 6), at(7, 9), at(8, 9), at(9, 9)],
    ['Saturday 09:00 given on Saturday at 10:00', at(8, 10), at(8, 9), at(9, 9), at(15, 9)],
    ['Saturday 09:00 given on Saturday at 08:00', at(8, 8), at(8, 9), at(22, 9), at(23, 9)],
    ['Sunday 09:00 given on Sunday at 10:00: Monday, then Sunday', at(9, 10), at(9, 9), at(10, 9), at(16, 9)],
    ['a Wednesday', at(5, 7), at(5, 9), at(15, 9), at(16, 9)],
  ])('%s', (_case, now, given, value, next) => {
    expect(rule(NotificationRoutineType.weekend, now, given)).toEqual({ value, nextNotificationTimeValue: next });
  });

  it('leaves the value out for a later weekday and moves on a week', () => {
    expect(rule(NotificationRoutineType.weekend, at(3, 10), at(5, 9))).toEqual({ nextNotificationTimeValue: at(12, 9) });
  });
});

describe('face-scan rule', () => {
  // The spare 3 hours show that only whole days count: June 17 plus 14 days is July 1, still at
  // 13:00.
  it('fires at a moment 14 days and 3 hours ahead and next 14 days beyond it', () => {
    const ahead = at(17, 13);
    expect(rule(NotificationRoutineType.faceScan, at(3, 10), ahead)).toEqual({
      value: ahead,
      nextNotificationTimeValue: new Date(2024, 6, 1, 13),
    });
  });

  // The day difference is negative here: June 1 is 2 days before June 3, so adding -2 gives May
  // 30.
  it('goes back as many days for a moment two days past', () => {
    const past = at(1, 10);
    expect(rule(NotificationRoutineType.faceScan, at(3, 10), past)).toEqual({
      value: past,
      nextNotificationTimeValue: new Date(2024, 4, 30, 10),
    });
  });
});
