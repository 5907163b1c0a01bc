// No store in-app update library is installed in this build: the in-memory
// service says no update is waiting unless a test says otherwise.
import memory from './memory';
import type { InAppUpdateService } from './types';

const inAppUpdate: InAppUpdateService = memory;
export default inAppUpdate;
export type * from './types';
