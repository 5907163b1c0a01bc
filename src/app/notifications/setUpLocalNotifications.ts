import localNotifications from '@/platform/localNotifications';

import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { onNotification } from './onNotification';

/**
 * Start-up step of the root: creates the "global" channel (its outcome does not matter) and
 * routes opened notifications to `onNotification`. Permission is asked later, not here.
 */
export function setUpLocalNotifications(): void {
  localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => undefined);
  localNotifications.configure({ onNotification, requestPermissions: false });
}
