import type { NotificationRequest } from 'expo-notifications';

import { isPushTrigger } from '../localNotifications/isPushTrigger';
import type { PushMessage, PushMessageData } from './types';

/** The push service sends texts only; anything else in a payload is not ours. */
function textsOnly(record: Record<string, unknown> | undefined): PushMessageData {
  return Object.fromEntries(Object.entries(record ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * A push as the library hands it over: on Android with the service's message (data and
 * notification part as sent), on iOS with the raw payload, whose `aps` holds the part the
 * system shows and whose other keys are the data.
 */
export function toPushMessage({ identifier, content, trigger }: NotificationRequest): PushMessage {
  const push = isPushTrigger(trigger) ? trigger : undefined;
  const remote = push?.remoteMessage;
  if (remote) {
    const { title, body } = remote.notification ?? {};
    return {
      messageId: remote.messageId ?? identifier,
      data: textsOnly(remote.data),
      ...(remote.notification ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
    };
  }
  const { aps: _aps, ...data } = push?.payload ?? content.data ?? {};
  const hasAlert = content.title !== null || content.body !== null;
  return {
    messageId: identifier,
    data: textsOnly(data),
    ...(hasAlert ? { notification: { title: content.title ?? undefined, body: content.body ?? undefined } } : {}),
  };
}
