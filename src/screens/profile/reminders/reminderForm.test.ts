/*
 * Checks the way from stored reminders to form values, the way back from form values to reminder
 * entries, and the list of hours. The reading cases use entries that went through JSON, so their
 * dates must be parsed before an hour can be taken from them. The saving cases fix the clock
 * first, because the first firing depends on the current day and hour. Dates are built in local
 * time, as the form's hours are.
 */
import { defaultNotifications, type NotificationEntry, type NotificationMap } from '@/app/notifications';
import { translate } from '@/translations';
import { NotificationTypes } from '@/utils/constants';

import { buildRoutineReminders, hourOptions, NO_HOUR, reminderFormDefaults, type ReminderFormValues } from './reminderForm';

// June 2026: the 3rd is a Wednesday, the 5th a Friday.
const at = (day: number, hour: number) => new Date(2026, 5, day, hour);

// As read back from storage: the moments are texts.
const stored = (notificationType: NotificationTypes, isEnabled: boolean, hour?: number): NotificationEntry =>
  JSON.parse(
    JSON.stringify({
      isEnabled,
      notificationType,
      ...(hour === undefined ? {} : { value: at(4, hour), nextNotificationTime: at(5, hour) }),
    }),
  );

/**
 * The base for both directions: expected defaults and saved values name only the fields that
 * differ from it.
 */
const NOTHING_CHOSEN: ReminderFormValues = {
  morningRoutineWeekdays: NO_HOUR,
  morningRoutineWeekends: NO_HOUR,
  eveningRoutineWeekdays: NO_HOUR,
  eveningRoutineWeekends: NO_HOUR,
  remindMorningRoutine: false,
  remindEveningRoutine: false,
  makeUp: false,
  remindMakeup: false,
};

describe('the form defaults', () => {
  it('show the hour the app started at and the switches off while nothing is stored', () => {
    // The hour is read from the defaults themselves, since it depends on when the tests run.
    const startHour = String(new Date(defaultNotifications.morningWeekdays!.value!).getHours());
    expect(reminderFormDefaults(defaultNotifications, undefined)).toEqual({
      morningRoutineWeekdays: startHour,
      morningRoutineWeekends: startHour,
      eveningRoutineWeekdays: startHour,
      eveningRoutineWeekends: startHour,
      remindMorningRoutine: false,
      remindEveningRoutine: false,
      makeUp: false,
      remindMakeup: false,
    });
  });

  // A routine's switch looks at its two slots together. In the third case the hour 9 comes from
  // the weekday slot and the enabled flag from the weekend slot, which is enough for on. In the
  // last case no slot has a firing, so the flag alone leaves the switch off.
  it.each<[string, NotificationMap, Partial<ReminderFormValues>]>([
    [
      'the weekday hour only, enabled',
      { morningWeekdays: stored(NotificationTypes.morningWeekdays, true, 7), morningWeekends: stored(NotificationTypes.morningWeekends, false) },
      { morningRoutineWeekdays: '7', morningRoutineWeekends: NO_HOUR, remindMorningRoutine: true },
    ],
    [
      'both hours with the switch off',
      { eveningWeekdays: stored(NotificationTypes.eveningWeekdays, false, 21), eveningWeekends: stored(NotificationTypes.eveningWeekends, false, 0) },
      { eveningRoutineWeekdays: '21', eveningRoutineWeekends: '0', remindEveningRoutine: false },
    ],
    [
      'an enabled slot without an hour beside one with an hour',
      { morningWeekdays: stored(NotificationTypes.morningWeekdays, false, 9), morningWeekends: stored(NotificationTypes.morningWeekends, true) },
      { morningRoutineWeekdays: '9', morningRoutineWeekends: NO_HOUR, remindMorningRoutine: true },
    ],
    ['no hours, though enabled', { eveningWeekdays: stored(NotificationTypes.eveningWeekdays, true) }, { remindEveningRoutine: false }],
  ])('from %s', (_case, notifications, expected) => {
    expect(reminderFormDefaults(notifications, undefined)).toEqual({ ...NOTHING_CHOSEN, ...expected });
  });

  // Undefined stands for a question not yet answered and counts as no.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the make-up flag %s gives the answer yes and its reminder on: %s', (flag, yes) => {
    expect(reminderFormDefaults({}, flag)).toMatchObject({ makeUp: yes, remindMakeup: yes });
  });
});

describe('the routine entries of a save', () => {
  // `buildRoutineReminders` reads the current date itself, so the clock has to be under the test's
  // control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const saved = (now: Date, values: Partial<ReminderFormValues>) => {
    jest.setSystemTime(now);
    return buildRoutineReminders({ ...NOTHING_CHOSEN, ...values }, translate);
  };

  // With weekday hour 8 at 10:00 the hour has passed, so the first firing is Thursday the 4th;
  // hour 11 is still ahead and fires on the 3rd. A weekend hour saved on Friday starts on Saturday
  // the 6th, while one saved on Wednesday starts on Saturday the 13th.
  it.each([
    ['Wednesday 10:00, weekday hour 8', at(3, 10), 'morningRoutineWeekdays', '8', NotificationTypes.morningWeekdays, at(4, 8), at(5, 8)],
    ['Wednesday 10:00, weekday hour 11', at(3, 10), 'morningRoutineWeekdays', '11', NotificationTypes.morningWeekdays, at(3, 11), at(4, 11)],
    ['Friday 10:00, weekend hour 9', at(5, 10), 'eveningRoutineWeekends', '9', NotificationTypes.eveningWeekends, at(6, 9), at(7, 9)],
    ['Wednesday 10:00, weekend hour 9', at(3, 10), 'morningRoutineWeekends', '9', NotificationTypes.morningWeekends, at(13, 9), at(14, 9)],
  ] as const)('saved %s fire first as the rules say', (_case, now, field, hour, slot, value, next) => {
    // Both switches are on, so a row may name a field of either routine and still expect an
    // enabled entry.
    const entry = saved(now, { [field]: hour, remindMorningRoutine: true, remindEveningRoutine: true })[slot];
    expect(entry).toMatchObject({ isEnabled: true, value, nextNotificationTime: next, notificationType: slot });
  });

  it('give all four slots their kind and text; a slot without an hour is disabled without times', () => {
    // The morning switch covers both morning slots, yet the weekend one stays disabled because it
    // has no hour.
    const map = saved(at(3, 10), { morningRoutineWeekdays: '8', remindMorningRoutine: true });
    expect(map).toEqual({
      morningWeekdays: {
        isEnabled: true,
        value: at(4, 8),
        nextNotificationTime: at(5, 8),
        notificationType: 'morningWeekdays',
        routineType: 'weekday',
        message: 'Your morning routine is ready!',
      },
      morningWeekends: { isEnabled: false, notificationType: 'morningWeekends', routineType: 'weekend', message: 'Your morning routine is ready!' },
      eveningWeekdays: { isEnabled: false, notificationType: 'eveningWeekdays', routineType: 'weekday', message: 'Your evening routine is ready!' },
      eveningWeekends: { isEnabled: false, notificationType: 'eveningWeekends', routineType: 'weekend', message: 'Your evening routine is ready!' },
    });
  });

  it('keep the times but stay disabled while the routine switch is off', () => {
    const map = saved(at(3, 10), { eveningRoutineWeekdays: '20', eveningRoutineWeekends: '21' });
    // The hour 20 is still ahead at 10:00, so the first firing is the same day.
    expect(map.eveningWeekdays).toMatchObject({ isEnabled: false, value: at(3, 20), nextNotificationTime: at(4, 20) });
    expect(map.eveningWeekends).toMatchObject({ isEnabled: false, value: at(13, 21) });
  });
});

// Values carry no minutes or leading zero, the same form in which the defaults give an hour, so a
// stored hour finds its option.
it('offers the hours 0:00 to 23:00', () => {
  const options = hourOptions(translate);
  expect(options).toHaveLength(24);
  expect([options[0], options[7], options[23]]).toEqual([
    { value: '0', label: '0:00' },
    { value: '7', label: '7:00' },
    { value: '23', label: '23:00' },
  ]);
});
