import { SENTRY_DSN } from '@/utils/config';

import memory from './memory';
import type { ErrorReportingService } from './types';

// Only a build with the DSN links the SDK (see vendorSdks.js), so it is loaded only then.
const errorReporting: ErrorReportingService = SENTRY_DSN
  ? (require('./sentryErrorReporting') as typeof import('./sentryErrorReporting')).sentryErrorReporting
  : memory;
export default errorReporting;
