import appConfig from '../../../app.json';
import { exposeToTests } from '../memoryService';
import { createMemoryDeviceInfo } from './memory';
import type { DeviceInfoService } from './types';

const ID_KEY = 'device_unique_id';

function browserId(): string {
  try {
    const stored = window.localStorage.getItem(ID_KEY);
    if (stored) return stored;
    const id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}`;
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return 'web-device';
  }
}

function browserCountry(): string {
  const locale = typeof navigator === 'undefined' ? '' : navigator.language;
  const region = locale.split('-')[1];
  return region ? region.toUpperCase() : '';
}

// The browser's facts, served by the in-memory service so end-to-end tests can change them.
const deviceInfo: DeviceInfoService = exposeToTests(
  'deviceInfo',
  createMemoryDeviceInfo({
    uniqueId: browserId(),
    readableVersion: `${appConfig.expo.version}.1`,
    model: 'Web',
    country: browserCountry(),
    systemName: 'web',
    systemVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  }),
);
export default deviceInfo;
export type * from './types';
