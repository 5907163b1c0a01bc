// The web build and the tests take the events in memory. Phones use index.native.ts (Firebase when
// the build has its files).
import memory from './memory';
import type { FirebaseAnalyticsService } from './types';

const firebaseAnalytics: FirebaseAnalyticsService = memory;
export default firebaseAnalytics;
export type * from './types';
