// The web build and the tests take the events in memory. Phones use index.native.ts (the SDK when
// the build has its app id and client token).
import memory from './memory';
import type { AppEventsService } from './types';

const appEvents: AppEventsService = memory;
export default appEvents;
export type * from './types';
