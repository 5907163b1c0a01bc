// No push-messaging library is installed in this build: the in-memory service hands out a
// token and lets tests deliver and open messages.
export { default } from './memory';
export type * from './types';
