import deviceInfo from '@/platform/deviceInfo';
import { logException } from '@/utils/logging';

import { getOperatingSystemName } from './operatingSystemName';

/** The three device fields the initial screen completes on the user record. */
export interface UserDeviceFields {
  geolocation: string;
  operating_system: string;
  device: string;
}

type StoredDeviceFields = { [Field in keyof UserDeviceFields]?: string | null };

/** Undefined when the lookup fails. */
function deviceCountry(): string | undefined {
  try {
    return deviceInfo.getCountry();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/**
 * The record's own values where it has them, the device's otherwise; the country always upper-cased.
 * Undefined when the country lookup fails, or when neither the record nor the device gives a
 * country: then nothing is written.
 */
export function buildUserDeviceFields(user: StoredDeviceFields): UserDeviceFields | undefined {
  // Asked every time, also when the record already has a country.
  const country = deviceCountry();
  if (country === undefined) return undefined;
  const geolocation = (user.geolocation || country).toUpperCase();
  if (!geolocation) return undefined;
  return {
    geolocation,
    operating_system: user.operating_system || getOperatingSystemName(),
    device: user.device || deviceInfo.getModel(),
  };
}
