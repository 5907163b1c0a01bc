// The web build gets no pushes: the in-memory service hands out a token and lets tests deliver and
// open messages. Phones use index.native.ts.
import memory from './memory';
import type { PushMessagingService } from './types';

const pushMessaging: PushMessagingService = memory;
export default pushMessaging;
export type * from './types';
