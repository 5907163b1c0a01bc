import type { PushMessageData } from '@/platform/pushMessaging/types';

/** A push telling that the user's face scan has been analysed (or has to be taken again). */
export function isFaceScanValidityNotification(data: PushMessageData | undefined): boolean {
  return data?.type === 'face_scan';
}
