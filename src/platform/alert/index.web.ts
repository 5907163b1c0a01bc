import { exposePlatformService } from '../recorder';
import { createMemoryAlert } from './memory';

// React Native's Alert draws nothing in a browser: the browser's own dialog stands in, and the
// record lets end-to-end tests read what was shown.
const alertService = createMemoryAlert(({ title, message }) => {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(message === undefined ? title : `${title}\n\n${message}`);
});
exposePlatformService('alert', alertService);
export default alertService;
