import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

import { getNotificationDate, toDate, type NotificationEntry, type NotificationMap } from '@/app/notifications';
import type { TranslateFunction, TranslationKey } from '@/translations';
import { NotificationRoutineType, NotificationTypes } from '@/utils/constants';
import { range, type PickerOption } from '@/utils/helpers';

/** The hour field's value while no hour is chosen (the select's first row). */
export const NO_HOUR = '';

export interface ReminderFormValues {
  /** An hour "0" to "23", or `NO_HOUR`. */
  morningRoutineWeekdays: string;
  morningRoutineWeekends: string;
  eveningRoutineWeekdays: string;
  eveningRoutineWeekends: string;
  remindMorningRoutine: boolean;
  remindEveningRoutine: boolean;
  /** The make-up answer: true for yes. */
  makeUp: boolean;
  remindMakeup: boolean;
}

export type HourField = 'morningRoutineWeekdays' | 'morningRoutineWeekends' | 'eveningRoutineWeekdays' | 'eveningRoutineWeekends';
type RemindField = 'remindMorningRoutine' | 'remindEveningRoutine';

interface RoutineSlot {
  slot: NotificationTypes;
  routineType: NotificationRoutineType;
  hourField: HourField;
  remindField: RemindField;
  message: TranslationKey;
}

const MORNING_MESSAGE = 'msg_notifications_screen_morning_routine_notification_label';
const EVENING_MESSAGE = 'msg_notifications_screen_evening_routine_notification_label';

/** The four routine reminders the screen sets. */
const ROUTINE_SLOTS: readonly RoutineSlot[] = [
  {
    slot: NotificationTypes.morningWeekdays,
    routineType: NotificationRoutineType.weekday,
    hourField: 'morningRoutineWeekdays',
    remindField: 'remindMorningRoutine',
    message: MORNING_MESSAGE,
  },
  {
    slot: NotificationTypes.eveningWeekdays,
    routineType: NotificationRoutineType.weekday,
    hourField: 'eveningRoutineWeekdays',
    remindField: 'remindEveningRoutine',
    message: EVENING_MESSAGE,
  },
  {
    slot: NotificationTypes.morningWeekends,
    routineType: NotificationRoutineType.weekend,
    hourField: 'morningRoutineWeekends',
    remindField: 'remindMorningRoutine',
    message: MORNING_MESSAGE,
  },
  {
    slot: NotificationTypes.eveningWeekends,
    routineType: NotificationRoutineType.weekend,
    hourField: 'eveningRoutineWeekends',
    remindField: 'remindEveningRoutine',
    message: EVENING_MESSAGE,
  },
];

/** The local hour of a stored entry's next firing, without a leading zero; `NO_HOUR` without one. */
const hourOf = (entry: NotificationEntry | undefined): string => {
  const firing = toDate(entry?.value);
  return firing ? String(firing.getHours()) : NO_HOUR;
};

/** A routine's switch: off while neither of its slots has a firing, else on when either is enabled. */
const remindOf = (...entries: (NotificationEntry | undefined)[]): boolean =>
  entries.some((entry) => toDate(entry?.value) !== undefined) && entries.some((entry) => entry?.isEnabled === true);

/** The form as the stored reminders and the stored make-up flag leave it. */
export function reminderFormDefaults(notifications: NotificationMap, isUserUsingMakeUp: boolean | undefined): ReminderFormValues {
  const { morningWeekdays, morningWeekends, eveningWeekdays, eveningWeekends } = notifications;
  const makeUp = isUserUsingMakeUp === true;
  return {
    morningRoutineWeekdays: hourOf(morningWeekdays),
    morningRoutineWeekends: hourOf(morningWeekends),
    eveningRoutineWeekdays: hourOf(eveningWeekdays),
    eveningRoutineWeekends: hourOf(eveningWeekends),
    remindMorningRoutine: remindOf(morningWeekdays, morningWeekends),
    remindEveningRoutine: remindOf(eveningWeekdays, eveningWeekends),
    makeUp,
    remindMakeup: makeUp,
  };
}

/**
 * The four routine entries of a save. A slot with an hour fires first as its rule says for today
 * at that hour; a slot without one is stored disabled, with no firing times at all.
 */
export function buildRoutineReminders(values: ReminderFormValues, t: TranslateFunction): NotificationMap {
  const today = startOfDay(new Date());
  return Object.fromEntries(
    ROUTINE_SLOTS.map(({ slot, routineType, hourField, remindField, message }) => {
      const base = { notificationType: slot, routineType, message: t(message) };
      const hour = values[hourField];
      if (hour === NO_HOUR) return [slot, { ...base, isEnabled: false }];
      const { value, nextNotificationTimeValue } = getNotificationDate(routineType, set(today, { hours: Number(hour) }));
      const entry: NotificationEntry = { ...base, isEnabled: values[remindField], value, nextNotificationTime: nextNotificationTimeValue };
      return [slot, entry];
    }),
  );
}

/** The 24 hours "0:00" … "23:00", valued "0" … "23". */
export const hourOptions = (t: TranslateFunction): PickerOption[] =>
  range(24).map((hour) => ({ value: String(hour), label: t('msg_notifications_screen_hour_label', { hour }) }));
