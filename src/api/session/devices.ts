/*
 * Registers this device's push token with the backend and removes it again. `registerDevice` and
 * `unregisterDevice` let a failed request through; `addDevice` and `removeDevice` fetch the token,
 * call them and log a failure instead. The requests go through `apiClient`, and `AuthProvider`
 * runs them while the token pair is stored: after storing it, before removing it.
 */
import deviceInfo from '@/platform/deviceInfo';
import pushMessaging from '@/platform/pushMessaging';
import type { Platforms } from '@/utils/constants';
import { logException } from '@/utils/logging';

import { apiClient } from '../client';
import { API_ENDPOINTS } from '../endpoints';
import { devicePlatform } from './devicePlatform';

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
  const { data } = await apiClient.post<unknown>(API_ENDPOINTS.DEVICES, body);
  return data;
}

/**
 * The push token, not `device_id`, addresses the registration to delete.
 */
export async function unregisterDevice(pushToken: string): Promise<void> {
  await apiClient.delete(API_ENDPOINTS.DEVICE(pushToken));
}

/** Registers this device for pushes; a failure is reported and never stops the caller. */
export async function addDevice(): Promise<void> {
  try {
    // The token is awaited inside the `try`, so a failing `getToken` is logged too.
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
