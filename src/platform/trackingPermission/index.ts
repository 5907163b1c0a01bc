// No tracking-transparency library is installed in this build: the in-memory
// service answers "unavailable" unless a test sets another answer.
import memory from './memory';
import type { TrackingPermissionService } from './types';

const trackingPermission: TrackingPermissionService = memory;
export default trackingPermission;
export type * from './types';
