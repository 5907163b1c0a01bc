import { createRecorder, exposePlatformService } from '../recorder';
import type { AlertService } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
}

export interface MemoryAlert extends AlertService {
  recorder: ReturnType<typeof createRecorder>;
  /** Every alert shown so far, oldest first. */
  readonly shown: ShownAlert[];
  reset(): void;
}

/** Records every alert; `present` also puts it in front of the user (the browser's dialog). */
export function createMemoryAlert(present?: (alert: ShownAlert) => void): MemoryAlert {
  const recorder = createRecorder();
  const shown: ShownAlert[] = [];
  return {
    recorder,
    shown,
    reset() {
      shown.length = 0;
      recorder.clear();
    },
    alert(title, message) {
      const entry: ShownAlert = message === undefined ? { title } : { title, message };
      recorder.record('alert', title, message);
      shown.push(entry);
      present?.(entry);
    },
  };
}

const alertService = createMemoryAlert();
exposePlatformService('alert', alertService);
export default alertService;
