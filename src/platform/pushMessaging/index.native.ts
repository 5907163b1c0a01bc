import * as Notifications from 'expo-notifications';

import { isPushTrigger } from '../localNotifications/isPushTrigger';
import { notificationPermissionStatus } from '../localNotifications/notificationPermissionStatus';
import { onNotificationTap, takeLaunchTap } from '../localNotifications/notificationResponses';
import { toPushMessage } from './toPushMessage';
import type { PushMessagingService } from './types';

// Pushes reach the app through the same library as its own notifications: the device token is the
// push service's (Firebase on Android, which needs the build's Firebase file; APNs on iOS).
const pushMessaging: PushMessagingService = {
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || data === '') throw new Error('No push token on this device');
    return data;
  },

  async requestPermission() {
    const status = notificationPermissionStatus(await Notifications.requestPermissionsAsync());
    // An ephemeral grant (an App Clip's) lets pushes through as a provisional one does.
    return status === 'ephemeral' ? 'provisional' : status;
  },

  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener(({ request }) => {
      if (isPushTrigger(request.trigger)) listener(toPushMessage(request));
    });
    return () => subscription.remove();
  },

  onNotificationOpenedApp: (listener) => onNotificationTap(true, ({ notification }) => listener(toPushMessage(notification.request))),

  async getInitialNotification() {
    const launchTap = takeLaunchTap(true);
    return launchTap ? toPushMessage(launchTap.notification.request) : null;
  },
};
export default pushMessaging;
