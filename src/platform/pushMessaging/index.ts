// No push-messaging library is installed in this build: the in-memory service hands out a
// token and lets tests deliver and open messages.
import memory from './memory';
import type { PushMessagingService } from './types';

const pushMessaging: PushMessagingService = memory;
export default pushMessaging;
export type * from './types';
