import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { AttributionService } from './types';

export interface MemoryAttribution extends AttributionService, MemoryService {
  readonly initialized: boolean;
  /** Makes the next start fail with this error (null: succeed again). */
  failInitWith(error: Error | null): void;
  /** Makes the next events fail with this error (null: succeed again). */
  failEventsWith(error: Error | null): void;
}

export function createMemoryAttribution(): MemoryAttribution {
  return createMemoryService({
    state: () => ({ initialized: false }),
    build: ({ record, failing, failure }, state) => {
      const eventFailure = failure();
      return {
        failInitWith: failing.set,
        failEventsWith: eventFailure.set,
        async init(options) {
          // The developer key is not kept in the call log.
          record('init', { ...options, devKey: options.devKey === '' ? '' : '[set]' });
          failing.check();
          state.initialized = true;
        },
        async logEvent(name, values) {
          record('logEvent', name, values);
          eventFailure.check();
        },
      };
    },
  });
}

export default exposeToTests('attribution', createMemoryAttribution());
