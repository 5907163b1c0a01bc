import { exposeToTests } from '../memoryService';
import { createMemoryAlert } from './memory';
import type { AlertService } from './types';

// React Native's Alert draws nothing in a browser: the browser's own dialog stands in, and the
// record lets end-to-end tests read what was shown.
const alertService: AlertService = exposeToTests(
  'alert',
  createMemoryAlert(({ title, message }) => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message === undefined ? title : `${title}\n\n${message}`);
  }),
);
export default alertService;
export type * from './types';
