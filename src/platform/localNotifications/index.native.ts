/*
 * Maps the app's notification calls onto the Expo library and the library's notifications back to
 * the app's own shape. Group and tag are packed into the data on the way out and unpacked when a
 * notification is listed or tapped. Nearly all library calls pass through one promise queue shared
 * by the module, while taps go straight to the configured handler. `configure` comes first for
 * taps and foreground display, as it installs both.
 */
import * as Notifications from 'expo-notifications';

import { reportFailure } from '../reportFailure';
import { isPushTrigger } from './isPushTrigger';
import { notificationPermissionStatus } from './notificationPermissionStatus';
import { onNotificationTap, takeLaunchTap } from './notificationResponses';
import type {
  DeliveredNotification,
  LocalNotificationsService,
  NotificationHandlerConfig,
  NotificationUserInfo,
  OpenedNotification,
} from './types';

// The library posts no group or tag of ours: both travel in the notification's data and come back out of it.
const GROUP_KEY = '__group';
const TAG_KEY = '__tag';

/**
 * The two keys are spread last, so they win over entries of the same name in the user info, and an
 * absent group or tag leaves no key behind.
 */
function dataOf(userInfo: NotificationUserInfo | undefined, group?: string, tag?: string): NotificationUserInfo {
  return {
    ...userInfo,
    ...(group === undefined ? {} : { [GROUP_KEY]: group }),
    ...(tag === undefined ? {} : { [TAG_KEY]: tag }),
  };
}

/**
 * Undoes `dataOf`: { screen: 'A', __tag: 't' } gives the tag 't', no group and { screen: 'A' }. A
 * group or tag that is not a string counts as absent, and missing data gives an empty user info.
 */
function splitData(data: Record<string, unknown> | undefined) {
  const { [GROUP_KEY]: group, [TAG_KEY]: tag, ...userInfo } = data ?? {};
  return {
    group: typeof group === 'string' ? group : undefined,
    tag: typeof tag === 'string' ? tag : undefined,
    userInfo,
  };
}

function toDelivered({ request }: Notifications.Notification): DeliveredNotification {
  const { group, tag, userInfo } = splitData(request.content.data);
  return {
    identifier: request.identifier,
    title: request.content.title ?? undefined,
    body: request.content.body ?? '',
    ...(group === undefined ? {} : { group }),
    ...(tag === undefined ? {} : { tag }),
    userInfo,
  };
}

function toOpened({ notification }: Notifications.NotificationResponse): OpenedNotification {
  const { content, identifier } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    message: content.body ?? undefined,
    data: splitData(content.data).userInfo,
    userInteraction: true,
  };
}

// Our calls return at once, the library's finish later: they run one after the other in the order
// made, so that a cancel never overtakes the scheduling that follows it.
let queue: Promise<unknown> = Promise.resolve();
/**
 * Two promises come out of each step. The caller gets `run` with its result or failure, while the
 * queue keeps a version that never rejects; without it, one failed step would stop all later ones
 * from running.
 */
function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step);
  queue = run.catch(() => undefined);
  return run;
}
/**
 * For methods that return nothing: the caller cannot catch a failure, so it is reported here.
 */
const unawaited = (step: () => Promise<unknown>): void => {
  inOrder(step).catch(reportFailure);
};

// The app's own notifications show while it is in the foreground too; a push arriving then is not
// shown by the system, because the app shows it itself (once it may).
const shown: Notifications.NotificationBehavior = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
const hidden: Notifications.NotificationBehavior = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

let stopTaps: (() => void) | null = null;

const localNotifications: LocalNotificationsService = {
  createChannel: ({ channelId, channelName }) =>
    inOrder(async () => {
      // Looking and creating form one queued step, so of two calls for the same new channel the
      // second finds it and answers false.
      if (await Notifications.getNotificationChannelAsync(channelId)) return false;
      // iOS has no channels and answers null.
      const channel = await Notifications.setNotificationChannelAsync(channelId, {
        name: channelName,
        importance: Notifications.AndroidImportance.HIGH,
      });
      return channel !== null;
    }),

  configure({ onNotification, requestPermissions }: NotificationHandlerConfig) {
    Notifications.setNotificationHandler({
      handleNotification: async ({ request }) => (isPushTrigger(request.trigger) ? hidden : shown),
    });
    // A second `configure` replaces the first: without ending the old subscription, one tap would
    // reach both handlers.
    stopTaps?.();
    stopTaps = onNotificationTap(false, (response) => onNotification(toOpened(response)));
    // The tap that started the app can come before any subscription. It is handed over during this
    // call, so the handler must be ready before `configure` returns.
    const launchTap = takeLaunchTap(false);
    if (launchTap) onNotification(toOpened(launchTap));
    // Queued like the rest: steps asked for later wait until the request is answered.
    if (requestPermissions) unawaited(() => Notifications.requestPermissionsAsync());
  },

  scheduleNotification({ date, message, title, channelId, group, tag, userInfo }) {
    unawaited(() =>
      Notifications.scheduleNotificationAsync({
        content: { title, body: message, data: dataOf(userInfo, group, tag) },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
      }),
    );
  },

  // The trigger names a channel but no time, so the notification is posted at once. Without a
  // message id the library chooses the identifier.
  showNotification({ messageId, title, message, channelId, priority, userInfo }) {
    unawaited(() =>
      Notifications.scheduleNotificationAsync({
        ...(messageId === undefined ? {} : { identifier: messageId }),
        content: {
          title,
          body: message,
          data: dataOf(userInfo),
          priority: priority === 'high' ? Notifications.AndroidNotificationPriority.HIGH : Notifications.AndroidNotificationPriority.DEFAULT,
        },
        trigger: { channelId },
      }),
    );
  },

  cancelAllNotifications() {
    unawaited(() => Notifications.cancelAllScheduledNotificationsAsync());
  },

  // Queued too, so the list reflects every clear asked for before it. A failure reaches the
  // caller.
  getDeliveredNotifications: () => inOrder(async () => (await Notifications.getPresentedNotificationsAsync()).map(toDelivered)),

  removeAllDeliveredNotifications() {
    unawaited(() => Notifications.dismissAllNotificationsAsync());
  },

  // Stays outside the queue, so waiting for the user's answer holds up no other step, and the
  // caller sees a failure.
  requestPermission: async () => notificationPermissionStatus(await Notifications.requestPermissionsAsync()),
};
export default localNotifications;
