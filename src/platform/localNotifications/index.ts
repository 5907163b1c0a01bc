// Browsers post no scheduled notifications: the web build and the tests keep the schedule and the
// notification list in memory. Phones use index.native.ts.
import memory from './memory';
import type { LocalNotificationsService } from './types';

const localNotifications: LocalNotificationsService = memory;
export default localNotifications;
export type * from './types';
