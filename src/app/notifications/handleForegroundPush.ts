/*
 * Handles a push received while the app is open, in two independent strands. A face-scan push
 * first marks the cached scan reads stale and, unless a retake is asked for, has the newest result
 * fetched and logged; then any push with something to show is displayed once permission is
 * confirmed. Nothing is awaited, so the caller gets control back before either strand ends, and
 * each promise has its own catch so that one failure does not stop the others.
 */
import type { QueryClient } from '@tanstack/react-query';

import { QueryName } from '@/api/endpoints';
import localNotifications from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { APP_URL_PATHS } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { isFaceScanValidityNotification } from './isFaceScanValidityNotification';
import { logNewestFaceScanResult } from './logNewestFaceScanResult';
import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { hasPushPermission } from './pushPermission';

async function showPush({ messageId, data, notification }: PushMessage): Promise<void> {
  if (!(await hasPushPermission())) return;
  // Title and body fall back separately: a notification part with only a title is shown with the
  // body from data.
  localNotifications.showNotification({
    messageId,
    title: notification?.title ?? data?.title,
    message: notification?.body ?? data?.body ?? '',
    userInfo: { link: data?.link },
    channelId: NOTIFICATION_CHANNEL.channelId,
    priority: 'high',
  });
}

/** A push that arrived while the app is in the foreground: refreshes what it concerns and shows it. */
export function handleForegroundPush(message: PushMessage, queryClient: QueryClient): void {
  const { data, notification } = message;
  // Empty data texts count as missing, while a notification part is enough by its mere presence.
  if (!data?.title && !data?.body && !notification) return;

  if (isFaceScanValidityNotification(data)) {
    queryClient.invalidateQueries({ queryKey: [QueryName.LatestFaceScan] }).catch(logException);
    queryClient.invalidateQueries({ queryKey: [QueryName.FaceScanAvailability] }).catch(logException);
    // "face-scan-camera" means the scan has to be taken again: there is no new result.
    if (data?.link !== APP_URL_PATHS.invalidFaceScan) logNewestFaceScanResult(queryClient).catch(logException);
  }
  showPush(message).catch(logException);
}
