import { NotificationTypes } from '@/utils/constants';

import type { DateTimeValue, NotificationEntry, NotificationMap } from './types';

/** The order in which the slots are scheduled. */
export const notificationTypeArray: readonly NotificationTypes[] = [
  NotificationTypes.morningWeekdays,
  NotificationTypes.morningWeekends,
  NotificationTypes.eveningWeekdays,
  NotificationTypes.eveningWeekends,
  NotificationTypes.faceScan,
];

const loadedAt = new Date();

const defaultEntry: NotificationEntry = {
  isEnabled: false,
  value: loadedAt,
  nextNotificationTime: loadedAt,
  notificationType: NotificationTypes.faceScan,
};

/** The map in use until the stored one is read, and when none is stored. */
export const defaultNotifications: NotificationMap = Object.fromEntries(
  notificationTypeArray.map((slot) => [slot, { ...defaultEntry }]),
);

/** A date from a stored or in-memory moment; nothing when it is missing or unreadable. */
export function toDate(value: DateTimeValue | undefined): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored JSON text as a map, or null when it is not one. */
export function parseNotificationMap(text: string): NotificationMap | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    return Object.fromEntries(Object.entries(parsed).filter(([, entry]) => isRecord(entry)));
  } catch {
    return null;
  }
}
