import type { ScheduledNotificationRequest } from '@/platform/localNotifications/types';

import { getAdditionalNotificationData } from './getAdditionalNotificationData';
import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { toDate } from './notificationMap';
import type { NotificationEntry } from './types';

/**
 * The one-shot notification of an enabled slot, or null when it has no firing time.
 * Android reads the reminder back from `group` and `tag`, iOS from `userInfo`.
 */
export function buildLocalNotificationPayload(entry: NotificationEntry): ScheduledNotificationRequest | null {
  const date = toDate(entry.value);
  const nextNotificationTime = toDate(entry.nextNotificationTime);
  if (!date || !nextNotificationTime) return null;
  const { message, screen, routineType } = getAdditionalNotificationData(entry.notificationType);
  const { notificationType } = entry;
  const nextText = nextNotificationTime.toISOString();
  return {
    date,
    message,
    channelId: NOTIFICATION_CHANNEL.channelId,
    group: JSON.stringify({ screen, routineType, notificationType }),
    tag: nextText,
    userInfo: { screen, nextNotificationTime: nextText, notificationType, routineType },
  };
}
