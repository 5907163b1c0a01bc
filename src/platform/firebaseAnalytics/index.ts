// No product-analytics library is bundled: events are recorded on the device only.
export { default } from './memory';
export type * from './types';
