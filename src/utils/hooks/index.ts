export { useAndroidBackHandler } from './useAndroidBackHandler';
export { useLatestRef } from './useLatestRef';
