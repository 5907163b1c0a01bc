// No remote-configuration service runs in this build: the in-memory one serves,
// with values from the EXPO_PUBLIC_REMOTE_CONFIG setting.
export { default } from './memory';
export type * from './types';
