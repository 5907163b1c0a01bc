import * as Notifications from 'expo-notifications';

import { isPushTrigger } from './isPushTrigger';

type ResponseListener = (response: Notifications.NotificationResponse) => void;

/**
 * Taps on notifications, shared out between our two services: the app's own notifications go to
 * the local-notification service, pushes the system showed go to push messaging.
 *
 * A tap that launched the app reaches no listener (it came before any was added): the library keeps
 * it as its last response. Each tap is handed over once, whichever way it arrives.
 */
const handled = new Set<string>();

function firstTime({ notification, actionIdentifier }: Notifications.NotificationResponse): boolean {
  const key = `${notification.request.identifier}|${notification.date}|${actionIdentifier}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

const isFor = (fromPush: boolean, response: Notifications.NotificationResponse): boolean =>
  isPushTrigger(response.notification.request.trigger) === fromPush;

/** Taps while the app runs on pushes (`fromPush`) or on the app's own notifications; returns the stop function. */
export function onNotificationTap(fromPush: boolean, listener: ResponseListener): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (isFor(fromPush, response) && firstTime(response)) listener(response);
  });
  return () => subscription.remove();
}

/** The tap that launched the app, if it was on this kind of notification and has not been handed over. */
export function takeLaunchTap(fromPush: boolean): Notifications.NotificationResponse | null {
  const response = Notifications.getLastNotificationResponse();
  return response && isFor(fromPush, response) && firstTime(response) ? response : null;
}
