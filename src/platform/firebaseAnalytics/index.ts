// No product-analytics library is bundled: the in-memory service takes the events.
import memory from './memory';
import type { FirebaseAnalyticsService } from './types';

const firebaseAnalytics: FirebaseAnalyticsService = memory;
export default firebaseAnalytics;
export type * from './types';
