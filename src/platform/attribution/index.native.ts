import { APPS_FLYER_DEV_KEY } from '@/utils/config';

import memory from './memory';
import type { AttributionService } from './types';

// Only a build with the key links the SDK (see vendorSdks.js), so it is loaded only then.
const attribution: AttributionService = APPS_FLYER_DEV_KEY
  ? (require('./appsFlyerSdk') as typeof import('./appsFlyerSdk')).appsFlyerSdk
  : memory;
export default attribution;
