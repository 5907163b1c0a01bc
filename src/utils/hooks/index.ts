export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useLatestRef } from './useLatestRef';
export { useTimeouts, type Timeouts } from './useTimeouts';
