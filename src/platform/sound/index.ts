// The web build plays no sound: the in-memory player keeps what would be playing, for tests to read.
import memory from './memory';
import type { SoundService } from './types';

const sound: SoundService = memory;
export default sound;
export type * from './types';
