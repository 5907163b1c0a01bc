// The web build and the tests take the events in memory. Phones use index.native.ts (the SDK when
// the build has its key).
import memory from './memory';
import type { AmplitudeAnalyticsService } from './types';

const amplitudeAnalytics: AmplitudeAnalyticsService = memory;
export default amplitudeAnalytics;
export type * from './types';
