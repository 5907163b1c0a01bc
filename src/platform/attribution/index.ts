// No install-attribution library is bundled: the in-memory service takes the events.
import memory from './memory';
import type { AttributionService } from './types';

const attribution: AttributionService = memory;
export default attribution;
export type * from './types';
