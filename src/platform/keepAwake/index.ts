// The web build holds no wake lock: the in-memory switch keeps its state, for tests to read.
import memory from './memory';
import type { KeepAwakeService } from './types';

const keepAwake: KeepAwakeService = memory;
export default keepAwake;
export type * from './types';
