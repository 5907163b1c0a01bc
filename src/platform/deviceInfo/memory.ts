import { createRecorder, exposePlatformService } from '../recorder';
import type { DeviceFacts, DeviceInfoService } from './types';

export const defaultDeviceFacts: DeviceFacts = {
  uniqueId: 'web-device',
  readableVersion: '1.0.0.1',
  model: 'Web',
  country: '',
  systemName: 'web',
  systemVersion: '',
};

export interface MemoryDeviceInfo extends DeviceInfoService {
  recorder: ReturnType<typeof createRecorder>;
  set(facts: Partial<DeviceFacts>): void;
  reset(): void;
}

export function createMemoryDeviceInfo(initial: Partial<DeviceFacts> = {}): MemoryDeviceInfo {
  let facts: DeviceFacts = { ...defaultDeviceFacts, ...initial };
  const recorder = createRecorder();
  const read = <K extends keyof DeviceFacts>(key: K): DeviceFacts[K] => {
    recorder.record(key);
    return facts[key];
  };
  return {
    recorder,
    set(next) {
      facts = { ...facts, ...next };
    },
    reset() {
      facts = { ...defaultDeviceFacts, ...initial };
      recorder.clear();
    },
    getUniqueId: async () => read('uniqueId'),
    getReadableVersion: () => read('readableVersion'),
    getModel: () => read('model'),
    getCountry: () => read('country'),
    getSystemName: () => read('systemName'),
    getSystemVersion: () => read('systemVersion'),
  };
}

const deviceInfo = createMemoryDeviceInfo();
exposePlatformService('deviceInfo', deviceInfo);
export default deviceInfo;
