import type { NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

/** Whether the library delivered a notification from the push service rather than from the app's own scheduling. */
export function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push';
}
