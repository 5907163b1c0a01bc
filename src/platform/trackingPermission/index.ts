// No tracking-transparency library is installed in this build: the in-memory
// service answers "unavailable" unless a test sets another answer.
export { default } from './memory';
export type * from './types';
