// No app-event library is bundled: the in-memory service takes the events.
import memory from './memory';
import type { AppEventsService } from './types';

const appEvents: AppEventsService = memory;
export default appEvents;
export type * from './types';
