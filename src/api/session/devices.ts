import deviceInfo from '@/platform/deviceInfo';
import pushMessaging from '@/platform/pushMessaging';
import type { Platforms } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { apiClient } from '../client';
import { pathSegment } from '../pathSegment';
import { devicePlatform } from './devicePlatform';

export const DEVICES_PATH = '/api/home/devices/';

/** The backend knows a device by its push token; encoded, so no token can change the path. */
export const devicePath = (pushToken: string): string => `${DEVICES_PATH}${pathSegment(pushToken)}/`;

export interface DeviceRegistration {
  registration_id: string;
  device_id: string;
  active: true;
  type: Platforms | 'web';
}

export async function registerDevice(pushToken: string): Promise<unknown> {
  const body: DeviceRegistration = {
    registration_id: pushToken,
    device_id: await deviceInfo.getUniqueId(),
    active: true,
    type: devicePlatform,
  };
  const { data } = await apiClient.post<unknown>(DEVICES_PATH, body);
  return data;
}

export async function unregisterDevice(pushToken: string): Promise<void> {
  await apiClient.delete(devicePath(pushToken));
}

/** Registers this device for pushes; a failure is reported and never stops the caller. */
export async function addDevice(): Promise<void> {
  try {
    await registerDevice(await pushMessaging.getToken());
  } catch (error) {
    logException(error);
  }
}

/** Unregisters this device; a failure is reported and never stops the caller. */
export async function removeDevice(): Promise<void> {
  try {
    await unregisterDevice(await pushMessaging.getToken());
  } catch (error) {
    logException(error);
  }
}
