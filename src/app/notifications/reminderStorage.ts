import { StorageKey } from '@/utils/constants';
import { storage } from '@/utils/storage';

import { parseNotificationMap } from './notificationMap';
import type { NotificationMap } from './types';

/** The stored map, or null when none is stored or it cannot be read. */
export async function readStoredNotifications(): Promise<NotificationMap | null> {
  try {
    const text = await storage.getItem(StorageKey.notifications);
    return text === null ? null : parseNotificationMap(text);
  } catch {
    return null;
  }
}

/** Stores the map as JSON (moments as ISO texts); a failing write fails the call. */
export function writeStoredNotifications(map: NotificationMap): Promise<void> {
  return storage.setJSON(StorageKey.notifications, map);
}
