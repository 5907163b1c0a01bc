import { AMPLITUDE_API_KEY } from '@/utils/config';

import memory from './memory';
import type { AmplitudeAnalyticsService } from './types';

// Only a build with the key links the SDK (see vendorSdks.js), so it is loaded only then.
const amplitudeAnalytics: AmplitudeAnalyticsService = AMPLITUDE_API_KEY
  ? (require('./amplitudeSdk') as typeof import('./amplitudeSdk')).amplitudeSdk
  : memory;
export default amplitudeAnalytics;
