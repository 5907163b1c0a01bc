import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { DeviceFacts, DeviceInfoService } from './types';

export const defaultDeviceFacts: DeviceFacts = {
  uniqueId: 'web-device',
  readableVersion: '1.0.0.1',
  model: 'Web',
  country: '',
  systemName: 'web',
  systemVersion: '',
};

export interface MemoryDeviceInfo extends DeviceInfoService, MemoryService {
  set(facts: Partial<DeviceFacts>): void;
}

export function createMemoryDeviceInfo(initial: Partial<DeviceFacts> = {}): MemoryDeviceInfo {
  let facts: DeviceFacts = { ...defaultDeviceFacts, ...initial };
  return createMemoryService({
    build: ({ record }) => {
      const read = <K extends keyof DeviceFacts>(key: K): DeviceFacts[K] => {
        record(key);
        return facts[key];
      };
      return {
        set(next) {
          facts = { ...facts, ...next };
        },
        reset() {
          facts = { ...defaultDeviceFacts, ...initial };
        },
        getUniqueId: async () => read('uniqueId'),
        getReadableVersion: () => read('readableVersion'),
        getModel: () => read('model'),
        getCountry: () => read('country'),
        getSystemName: () => read('systemName'),
        getSystemVersion: () => read('systemVersion'),
      };
    },
  });
}

export default exposeToTests('deviceInfo', createMemoryDeviceInfo());
