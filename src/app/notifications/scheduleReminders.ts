import localNotifications from '@/platform/localNotifications';

import { buildLocalNotificationPayload } from './localNotificationPayload';
import { notificationTypeArray } from './notificationMap';
import type { NotificationMap } from './types';

/**
 * Replaces everything scheduled with one one-shot per enabled slot of the given map, in slot
 * order, and empties the phone's notification list. Runs without pause, so two calls never interleave.
 */
export function scheduleReminders(map: NotificationMap): void {
  localNotifications.cancelAllNotifications();
  notificationTypeArray.forEach((slot) => {
    const entry = map[slot];
    if (!entry?.isEnabled) return;
    const payload = buildLocalNotificationPayload(entry);
    if (payload) localNotifications.scheduleNotification(payload);
  });
  localNotifications.removeAllDeliveredNotifications();
}
