import { REMOTE_CONFIG_DEFAULTS } from '@/utils/config';

import { createRecorder, exposePlatformService } from '../recorder';
import type { RemoteConfigService } from './types';

export interface MemoryRemoteConfig extends RemoteConfigService {
  recorder: ReturnType<typeof createRecorder>;
  /** Values the next fetch activates. */
  setValues(values: Record<string, string>): void;
  /** Makes the next fetches fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
  reset(): void;
}

function parseDefaults(text: string): Record<string, string> {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return {};
    return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, String(value)]));
  } catch {
    return {};
  }
}

export function createMemoryRemoteConfig(defaults: Record<string, string> = {}): MemoryRemoteConfig {
  let pending = { ...defaults };
  let active: Record<string, string> = {};
  let failure: Error | null = null;
  const recorder = createRecorder();
  return {
    recorder,
    setValues(values) {
      pending = { ...values };
    },
    failWith(error) {
      failure = error;
    },
    reset() {
      pending = { ...defaults };
      active = {};
      failure = null;
      recorder.clear();
    },
    async fetchAndActivate() {
      recorder.record('fetchAndActivate');
      if (failure) throw failure;
      const changed = JSON.stringify(active) !== JSON.stringify(pending);
      active = { ...pending };
      return changed;
    },
    getString(key) {
      recorder.record('getString', key);
      return active[key] ?? '';
    },
  };
}

const remoteConfig = createMemoryRemoteConfig(parseDefaults(REMOTE_CONFIG_DEFAULTS));
exposePlatformService('remoteConfig', remoteConfig);
export default remoteConfig;
