// No error-reporting library is bundled: the in-memory service takes the reports, and keeps them,
// scrubbed, in test and end-to-end builds only.
import memory from './memory';
import type { ErrorReportingService } from './types';

const errorReporting: ErrorReportingService = memory;
export default errorReporting;
export type * from './types';
