/*
 * Recovers which reminder a delivered notification belongs to, from whichever fields the platform
 * hands back. Both readers pass raw values to `toReminder`, which checks them and returns null
 * unless the slot, the kind and the next firing are all usable.
 */
import type { DeliveredNotification } from '@/platform/localNotifications/types';
import { NotificationRoutineType, NotificationTypes } from '@/utils/constants';

import type { DeliveredReminder } from './types';

/**
 * Typed as `unknown` so that `includes` accepts unchecked values.
 */
const slots: readonly unknown[] = Object.values(NotificationTypes);
const kinds: readonly unknown[] = Object.values(NotificationRoutineType);

function toReminder(notificationType: unknown, routineType: unknown, nextNotificationTime: unknown): DeliveredReminder | null {
  if (!slots.includes(notificationType) || !kinds.includes(routineType)) return null;
  // Refuses numbers before `Date` sees them: 0 would otherwise become a valid moment in 1970.
  if (typeof nextNotificationTime !== 'string' || nextNotificationTime === '') return null;
  const next = new Date(nextNotificationTime);
  if (Number.isNaN(next.getTime())) return null;
  return {
    notificationType: notificationType as NotificationTypes,
    routineType: routineType as NotificationRoutineType,
    nextNotificationTime: next,
  };
}

/** The reminder a delivered notification carries in its `userInfo` (how iOS hands it back). */
export function reminderFromUserInfo({ userInfo }: DeliveredNotification): DeliveredReminder | null {
  if (!userInfo || userInfo.notificationType === undefined) return null;
  return toReminder(userInfo.notificationType, userInfo.routineType, userInfo.nextNotificationTime);
}

/** The reminder a delivered notification carries in its `group` and `tag` (how Android hands it back). */
export function reminderFromGroupAndTag({ group, tag }: DeliveredNotification): DeliveredReminder | null {
  if (!group) return null;
  try {
    const data: unknown = JSON.parse(group);
    // Valid JSON may still be `null` or a bare number; an array passes but then fails the slot
    // check.
    if (typeof data !== 'object' || data === null) return null;
    const { notificationType, routineType } = data as Record<string, unknown>;
    return toReminder(notificationType, routineType, tag);
  } catch {
    // A `group` that is not JSON means no reminder, not an error.
    return null;
  }
}
