// The web build and the tests take the events in memory. Phones use index.native.ts (the SDK when
// the build has its developer key).
import memory from './memory';
import type { AttributionService } from './types';

const attribution: AttributionService = memory;
export default attribution;
export type * from './types';
