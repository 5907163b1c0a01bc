import { IosAuthorizationStatus, type NotificationPermissionsStatus } from 'expo-notifications';

import { permissionAnswer } from '../permissionAnswer';
import type { NotificationPermissionStatus } from './types';

/** The library's answer to a notification-permission request, as our services name it. */
export function notificationPermissionStatus({ status, ios }: NotificationPermissionsStatus): NotificationPermissionStatus {
  // iOS tells provisional and ephemeral grants apart from a full one.
  if (ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (ios?.status === IosAuthorizationStatus.EPHEMERAL) return 'ephemeral';
  return permissionAnswer(status);
}
