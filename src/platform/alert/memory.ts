import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import type { AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

export interface MemoryAlert extends AlertService, MemoryService {
  /** Every alert shown so far, oldest first. */
  readonly shown: ShownAlert[];
}

/** Records every alert; `present` also puts it in front of the user (the browser's dialog). */
export function createMemoryAlert(present?: (alert: ShownAlert) => void): MemoryAlert {
  return createMemoryService({
    build: ({ record, keep }) => {
      const shown: ShownAlert[] = [];
      return {
        shown,
        reset() {
          shown.length = 0;
        },
        alert(title, message) {
          const entry: ShownAlert = message === undefined ? { title } : { title, message };
          record('alert', title, message);
          keep(shown, entry);
          present?.(entry);
        },
      };
    },
  });
}

export default exposeToTests('alert', createMemoryAlert());
