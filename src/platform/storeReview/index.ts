// No store-review library is bundled: the in-memory service says the dialog is unavailable
// unless a test plays a store.
export { default } from './memory';
export type * from './types';
