import { PermissionsAndroid, Platform } from 'react-native';

import type { PhotoPermissionRationale } from './types';

/** Android 13 (API level 33) brought the system photo picker, which needs no storage permission. */
const PHOTO_PICKER_API_LEVEL = 33;

/** Whether a phone of this API level must be granted the storage permission before a pick. */
export const needsStoragePermission = (apiLevel: number): boolean => apiLevel < PHOTO_PICKER_API_LEVEL;

/**
 * Asks for the storage permission only where the photo picker still needs it: on Android 13 and
 * later that permission is never granted, so asking would always refuse the pick.
 */
export async function checkPermission(rationale: PhotoPermissionRationale): Promise<boolean> {
  if (!needsStoragePermission(Number(Platform.Version))) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, rationale);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
