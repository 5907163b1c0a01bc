import { addDays } from 'date-fns/addDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { isBefore } from 'date-fns/isBefore';
import { isFriday } from 'date-fns/isFriday';
import { isSameDay } from 'date-fns/isSameDay';
import { isSaturday } from 'date-fns/isSaturday';
import { isSunday } from 'date-fns/isSunday';
import { nextMonday } from 'date-fns/nextMonday';
import { nextSaturday } from 'date-fns/nextSaturday';
import { set } from 'date-fns/set';

import { NotificationRoutineType } from '@/utils/constants';

export interface NotificationDate {
  /** When the reminder fires next; absent when it should not be scheduled now. */
  value?: Date;
  /** When it fires after that. */
  nextNotificationTimeValue: Date;
}

const atHour = (day: Date, hour: number): Date => set(day, { hours: hour, minutes: 0, seconds: 0, milliseconds: 0 });

const isWeekendDay = (date: Date): boolean => isSaturday(date) || isSunday(date);

/** Routine reminders on Monday to Friday. */
export function getWeekdayNotificationDate(date: Date): NotificationDate {
  const now = new Date();
  const hour = date.getHours();
  const beforeNow = isBefore(date, now);

  if (isFriday(date)) {
    if (!beforeNow) return { value: atHour(now, hour), nextNotificationTimeValue: atHour(nextMonday(date), hour) };
    const value = atHour(nextMonday(date), hour);
    return { value, nextNotificationTimeValue: addDays(value, 1) };
  }
  if (isWeekendDay(date)) {
    const value = atHour(nextMonday(date), hour);
    return { value, nextNotificationTimeValue: addDays(value, 1) };
  }
  if (beforeNow) {
    const value = atHour(addDays(now, 1), hour);
    const nextNotificationTimeValue = isFriday(value) ? atHour(nextMonday(value), hour) : addDays(value, 1);
    return { value, nextNotificationTimeValue };
  }
  if (!isSameDay(date, now)) {
    return { nextNotificationTimeValue: addDays(date, isFriday(addDays(date, 1)) ? 4 : 2) };
  }
  const value = atHour(now, hour);
  return { value, nextNotificationTimeValue: addDays(value, 1) };
}

/** Routine reminders on Saturday and Sunday. */
export function getWeekendNotificationDate(date: Date): NotificationDate {
  const now = new Date();
  const hour = date.getHours();

  if (isFriday(date)) {
    const value = atHour(addDays(now, 1), hour);
    return { value, nextNotificationTimeValue: addDays(value, 1) };
  }
  if (isWeekendDay(date) && isBefore(date, now)) {
    // A Sunday thus fires on the Monday and next on the following Sunday.
    const value = atHour(addDays(now, 1), hour);
    return { value, nextNotificationTimeValue: addDays(value, 6) };
  }
  if (!isSameDay(date, now)) {
    return { nextNotificationTimeValue: addDays(date, 7) };
  }
  // The Saturday after the first Saturday strictly after the given day.
  const value = atHour(nextSaturday(nextSaturday(date)), hour);
  return { value, nextNotificationTimeValue: addDays(value, 1) };
}

/** The face-scan reminder: due at the given moment, then as far again beyond it in whole days. */
export function getFaceScanNotificationDate(date: Date): NotificationDate {
  const wholeDays = differenceInDays(date, new Date());
  return { value: date, nextNotificationTimeValue: addDays(date, wholeDays) };
}

export function getNotificationDate(routineType: NotificationRoutineType, date: Date): NotificationDate {
  switch (routineType) {
    case NotificationRoutineType.weekday:
      return getWeekdayNotificationDate(date);
    case NotificationRoutineType.weekend:
      return getWeekendNotificationDate(date);
    case NotificationRoutineType.faceScan:
      return getFaceScanNotificationDate(date);
  }
}
