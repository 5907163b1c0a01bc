// The web build and the tests report in memory, keeping the reports, scrubbed, in test and
// end-to-end builds only. Phones use index.native.ts (Sentry when the build has its DSN).
import memory from './memory';
import type { ErrorReportingService } from './types';

const errorReporting: ErrorReportingService = memory;
export default errorReporting;
export type * from './types';
