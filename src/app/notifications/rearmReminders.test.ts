/*
 * Checks how delivered reminders move the slots of a map on. Each case builds notifications with
 * `delivered`, passes them to moveDeliveredReminders with an explicit reader, and compares the
 * result with the shared `map`. The whole suite runs once per reader, so both payload shapes must
 * lead to the same outcome.
 */
import type { DeliveredNotification } from '@/platform/localNotifications/types';
import { NotificationRoutineType, NotificationTypes } from '@/utils/constants';

import { reminderFromGroupAndTag, reminderFromUserInfo } from './deliveredReminder';
import { moveDeliveredReminders } from './rearmReminders';
import type { NotificationMap } from './types';

// Monday 3 June 2024 at 09:00.
const now = new Date(2024, 5, 3, 9);
/**
 * Months count from 0, so 5 is June. The dates are local, matching the getHours call in the code
 * under test.
 */
const at = (day: number, hour: number) => new Date(2024, 5, day, hour);

/**
 * Carries the same reminder twice, in `group` with `tag` and in `userInfo`, so one notification
 * serves both readers.
 */
const delivered = (notificationType: string, routineType: string, next: Date): DeliveredNotification => ({
  identifier: notificationType,
  body: 'Your morning routine is ready!',
  group: JSON.stringify({ screen: 'Routines', routineType, notificationType }),
  tag: next.toISOString(),
  userInfo: { screen: 'Routines', nextNotificationTime: next.toISOString(), notificationType, routineType },
});

/**
 * Moments appear both as ISO texts and as dates, the two forms DateTimeValue allows.
 */
const map: NotificationMap = {
  morningWeekdays: {
    isEnabled: true,
    value: at(3, 8).toISOString(),
    nextNotificationTime: at(4, 8).toISOString(),
    notificationType: NotificationTypes.morningWeekdays,
    message: 'kept',
  },
  eveningWeekdays: {
    isEnabled: true,
    value: at(3, 20).toISOString(),
    nextNotificationTime: at(4, 20).toISOString(),
    notificationType: NotificationTypes.eveningWeekdays,
  },
  faceScan: {
    isEnabled: true,
    value: at(1, 10),
    nextNotificationTime: at(15, 10),
    notificationType: NotificationTypes.faceScan,
  },
};

beforeEach(() => {
  // Routine rules start from new Date(), so the expected days hold only while the clock stands
  // still.
  jest.useFakeTimers({ now });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['userInfo (iOS)', reminderFromUserInfo],
  ['group and tag (Android)', reminderFromGroupAndTag],
])('re-arming from %s', (_where, readReminder) => {
  it('moves a delivered morning-weekdays reminder of Tuesday 08:00 on, on Monday at 09:00', () => {
    const moved = moveDeliveredReminders(map, [delivered('morningWeekdays', 'weekday', at(4, 8))], readReminder);
    // The firing's hour, 8, is set on today, so the rule gets Monday 08:00 and answers Wednesday
    // 08:00. The spread also requires `message` to survive.
    expect(moved.morningWeekdays).toEqual({ ...map.morningWeekdays, value: at(4, 8), nextNotificationTime: at(5, 8) });
    // Identity, not just equality: an untouched slot keeps its entry object.
    expect(moved.eveningWeekdays).toBe(map.eveningWeekdays);
  });

  it('moves the face-scan reminder on from the moment itself', () => {
    const moved = moveDeliveredReminders(map, [delivered('faceScan', 'faceScan', at(15, 10))], readReminder);
    // Here the rule gets the firing itself: 15 June plus 12 days is 27 June.
    expect(moved.faceScan).toMatchObject({ value: at(15, 10), nextNotificationTime: at(27, 10) });
  });

  it('skips pushes, unreadable data and slots the map does not hold', () => {
    const push: DeliveredNotification = { identifier: 'p', body: 'Your results are ready', userInfo: { link: 'face-scan-results' } };
    // Spoils both payload shapes, so either reader meets bad data.
    const broken = { ...delivered('morningWeekdays', 'weekday', at(4, 8)), group: '{', tag: 'soon', userInfo: { notificationType: 'morningWeekdays' } };
    // Readable, but `map` has no morningWeekends entry, so the slot must not be added.
    const unknownSlot = delivered('morningWeekends', NotificationRoutineType.weekend, at(8, 8));
    expect(moveDeliveredReminders(map, [push, broken, unknownSlot], readReminder)).toEqual(map);
  });
});
