// No background-task library is installed in this build: the in-memory service
// records the registration and lets tests run the task.
export { default } from './memory';
export type * from './types';
