// Browsers have no tracking prompt: the in-memory service answers "unavailable" unless a test sets
// another answer. Phones use index.native.ts.
import memory from './memory';
import type { TrackingPermissionService } from './types';

const trackingPermission: TrackingPermissionService = memory;
export default trackingPermission;
export type * from './types';
