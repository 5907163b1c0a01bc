// No error-reporting library is bundled: reports stay on the device, scrubbed, where tests
// (and the end-to-end suite, through `window.__oskentaPlatform.errorReporting`) read them.
export { default } from './memory';
export type * from './types';
