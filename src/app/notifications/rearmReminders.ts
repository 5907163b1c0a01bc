import { set } from 'date-fns/set';

import localNotifications from '@/platform/localNotifications';
import type { DeliveredNotification } from '@/platform/localNotifications/types';
import { NotificationRoutineType } from '@/utils/constants';

import { getNotificationDate } from './getNotificationDate';
import { readDeliveredReminder } from './readDeliveredReminder';
import type { DeliveredReminder, NotificationMap, SetNotifications } from './types';

type ReadReminder = (notification: DeliveredNotification) => DeliveredReminder | null;

/**
 * The map with every delivered reminder's slot moved on: it fires next at the time its
 * notification carried and after that as its rule says. Other notifications are skipped.
 */
export function moveDeliveredReminders(
  map: NotificationMap,
  delivered: readonly DeliveredNotification[],
  readReminder: ReadReminder = readDeliveredReminder,
): NotificationMap {
  const moved: NotificationMap = { ...map };
  delivered.forEach((notification) => {
    const reminder = readReminder(notification);
    const current = reminder ? moved[reminder.notificationType] : undefined;
    if (!reminder || !current) return;
    const firing = reminder.nextNotificationTime;
    // Routine rules take today at the reminder's hour; the face-scan rule takes the moment itself.
    const base =
      reminder.routineType === NotificationRoutineType.faceScan
        ? firing
        : set(new Date(), { hours: firing.getHours(), minutes: 0, seconds: 0, milliseconds: 0 });
    moved[reminder.notificationType] = {
      ...current,
      value: firing,
      nextNotificationTime: getNotificationDate(reminder.routineType, base).nextNotificationTimeValue,
    };
  });
  return moved;
}

/** One run of the background task: moves fired reminders on and schedules every enabled slot anew. */
export async function rearmReminders(getMap: () => NotificationMap, setNotifications: SetNotifications): Promise<void> {
  const delivered = await localNotifications.getDeliveredNotifications();
  await setNotifications(moveDeliveredReminders(getMap(), delivered));
}
