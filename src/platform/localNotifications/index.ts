// No local-notification library is installed in this build: the in-memory service
// keeps the schedule and the notification list for the web and the tests.
export { default } from './memory';
export type * from './types';
