// No local-notification library is installed in this build: the in-memory service
// keeps the schedule and the notification list for the web and the tests.
import memory from './memory';
import type { LocalNotificationsService } from './types';

const localNotifications: LocalNotificationsService = memory;
export default localNotifications;
export type * from './types';
