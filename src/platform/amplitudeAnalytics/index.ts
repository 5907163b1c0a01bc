// No product-analytics library is bundled: the in-memory service takes the events.
import memory from './memory';
import type { AmplitudeAnalyticsService } from './types';

const amplitudeAnalytics: AmplitudeAnalyticsService = memory;
export default amplitudeAnalytics;
export type * from './types';
