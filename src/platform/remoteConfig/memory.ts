/*
 * Serves remote configuration from memory in two stages: values wait as pending until
 * `fetchAndActivate` copies them to the active set, which is all `getString` reads. The exported
 * instance starts with pending values parsed from the configured defaults, so it too answers ""
 * until the first fetch.
 */
import { REMOTE_CONFIG_DEFAULTS } from '@/utils/config';

import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { RemoteConfigService } from './types';

export interface MemoryRemoteConfig extends RemoteConfigService, MemoryService {
  /** Values the next fetch activates. */
  setValues(values: Record<string, string>): void;
  /** Makes the next fetches fail with this error (null: succeed again). */
  failWith(error: Error | null): void;
}

/**
 * Turns a JSON object into text values, so {"a": 5} gives "5" for "a". Empty text, malformed JSON
 * and plain values such as 3 or null give no entries instead of an error at module load.
 */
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
  return createMemoryService({
    build: ({ call, record, failing }) => ({
      setValues(values) {
        pending = { ...values };
      },
      failWith: failing.set,
      reset() {
        pending = { ...defaults };
        active = {};
      },
      async fetchAndActivate() {
        // A failure set through `failWith` surfaces here, before the swap, so a failed fetch
        // leaves the active values as they were.
        call('fetchAndActivate');
        // Compares serialized text, so key order counts: the same pairs set in another order are
        // reported as a change.
        const changed = JSON.stringify(active) !== JSON.stringify(pending);
        active = { ...pending };
        return changed;
      },
      getString(key) {
        record('getString', key);
        return active[key] ?? '';
      },
    }),
  });
}

export default exposeToTests('remoteConfig', createMemoryRemoteConfig(parseDefaults(REMOTE_CONFIG_DEFAULTS)));
