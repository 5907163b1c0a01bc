// No install-attribution library is bundled: the in-memory service takes the events.
export { default } from './memory';
export type * from './types';
