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

// The JSON form of a date-time; a number or free text would be read as 1970 or as a guess.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/;

const isIsoDateTime = (value: unknown): value is string =>
  typeof value === 'string' && ISO_DATE_TIME.test(value) && !Number.isNaN(new Date(value).getTime());

const SLOTS = new Set<string>(notificationTypeArray);
const isSlot = (value: unknown): value is NotificationTypes => typeof value === 'string' && SLOTS.has(value);

/**
 * A stored entry as it may be used, or null when it cannot be: it needs its on/off flag, its slot
 * and, when it names one, a readable moment after its next firing (a slot without an hour names
 * neither). A next firing that is not a date-time is dropped, so the slot stays unscheduled
 * instead of firing in 1970.
 */
function readStoredEntry(stored: unknown): NotificationEntry | null {
  if (!isRecord(stored)) return null;
  const { value, ...rest } = stored;
  const { isEnabled, notificationType, nextNotificationTime } = rest;
  if (typeof isEnabled !== 'boolean' || !isSlot(notificationType)) return null;
  if (nextNotificationTime !== undefined && !isIsoDateTime(nextNotificationTime)) return null;
  // The caller's own fields (routine type, message, screen) stay as given; the slot table decides what is scheduled.
  const entry = { ...rest, isEnabled, notificationType } as NotificationEntry;
  return isIsoDateTime(value) ? { ...entry, value } : entry;
}

/** The stored JSON text as a map of the entries that can be used, or null when it is not a map. */
export function parseNotificationMap(text: string): NotificationMap | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    const map: NotificationMap = {};
    for (const [slot, stored] of Object.entries(parsed)) {
      if (!isSlot(slot)) continue;
      const entry = readStoredEntry(stored);
      if (entry) map[slot] = entry;
    }
    return map;
  } catch {
    return null;
  }
}
