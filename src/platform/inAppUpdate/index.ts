// No store in-app update library is installed in this build: the in-memory
// service says no update is waiting unless a test says otherwise.
export { default } from './memory';
export type * from './types';
