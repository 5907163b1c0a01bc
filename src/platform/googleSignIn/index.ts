// No Google sign-in SDK is bundled in this build: the in-memory service answers, as the
// tests set it to.
export { default } from './memory';
export type * from './types';
