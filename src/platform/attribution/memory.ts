import { createRecorder, exposePlatformService } from '../recorder';
import type { AttributionService } from './types';

export interface MemoryAttribution extends AttributionService {
  recorder: ReturnType<typeof createRecorder>;
  readonly initialized: boolean;
  /** Makes the next start fail with this error (null: succeed again). */
  failInitWith(error: Error | null): void;
  /** Makes the next events fail with this error (null: succeed again). */
  failEventsWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  const recorder = createRecorder();
  let initialized = false;
  let initFailure: Error | null = null;
  let eventFailure: Error | null = null;

  return {
    recorder,
    get initialized() {
      return initialized;
    },
    failInitWith(error) {
      initFailure = error;
    },
    failEventsWith(error) {
      eventFailure = error;
    },
    reset() {
      recorder.clear();
      initialized = false;
      initFailure = null;
      eventFailure = null;
    },
    async init(options) {
      // The developer key is not kept in the call log.
      recorder.record('init', { ...options, devKey: options.devKey === '' ? '' : '[set]' });
      if (initFailure) throw initFailure;
      initialized = true;
    },
    async logEvent(name, values) {
      recorder.record('logEvent', name, values);
      if (eventFailure) throw eventFailure;
    },
  };
}

const attribution = createMemoryAttribution();
exposePlatformService('attribution', attribution);
export default attribution;
