// No error-reporting library is bundled: the in-memory service takes the reports, and keeps them,
// scrubbed, in test and end-to-end builds only.
export { default } from './memory';
export type * from './types';
