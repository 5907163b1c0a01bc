// Browsers have no store update: the in-memory service says no update is waiting unless a test says
// otherwise. Phones use index.ios.ts / index.android.ts.
import memory from './memory';
import type { InAppUpdateService } from './types';

const inAppUpdate: InAppUpdateService = memory;
export default inAppUpdate;
export type * from './types';
