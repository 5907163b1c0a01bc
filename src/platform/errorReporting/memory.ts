import { createRecorder, exposePlatformService } from '../recorder';
import { createErrorBoundary } from './ErrorBoundary';
import { scrubRecord, scrubSecrets, scrubText, toReportableError } from './scrubSecrets';
import type { Breadcrumb, ErrorReportingOptions, ErrorReportingService, ErrorReportingUser, SeverityLevel } from './types';

/** One report as it would leave the device, with the scope at the time it was made. */
export interface CapturedReport {
  kind: 'message' | 'exception';
  message?: string;
  level?: SeverityLevel;
  error?: unknown;
  user: ErrorReportingUser | null;
  extras: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
}

export interface MemoryErrorReporting extends ErrorReportingService {
  recorder: ReturnType<typeof createRecorder>;
  readonly options: ErrorReportingOptions | null;
  readonly user: ErrorReportingUser | null;
  readonly extras: Record<string, unknown>;
  readonly breadcrumbs: Breadcrumb[];
  readonly reports: CapturedReport[];
  reset(): void;
}

const MAX_BREADCRUMBS = 100;

export function createMemoryErrorReporting(): MemoryErrorReporting {
  const recorder = createRecorder();
  let options: ErrorReportingOptions | null = null;
  let user: ErrorReportingUser | null = null;
  let extras: Record<string, unknown> = {};
  const breadcrumbs: Breadcrumb[] = [];
  const reports: CapturedReport[] = [];

  const report = (entry: Pick<CapturedReport, 'kind' | 'message' | 'level' | 'error'>): void => {
    reports.push({ ...entry, user, extras: { ...extras }, breadcrumbs: [...breadcrumbs] });
  };

  const captureException = (error: unknown): void => {
    const safe = toReportableError(error);
    recorder.record('captureException', safe);
    report({ kind: 'exception', error: safe });
  };

  const service: MemoryErrorReporting = {
    recorder,
    get options() {
      return options;
    },
    get user() {
      return user;
    },
    get extras() {
      return extras;
    },
    breadcrumbs,
    reports,
    reset() {
      options = null;
      user = null;
      extras = {};
      breadcrumbs.length = 0;
      reports.length = 0;
      recorder.clear();
    },
    init(next) {
      recorder.record('init', { ...next, dsn: next.dsn === '' ? '' : '[set]' });
      options = { ...next };
    },
    setUser(next) {
      const safe = next === null ? null : { ...next };
      recorder.record('setUser', safe);
      user = safe;
    },
    addBreadcrumb(breadcrumb) {
      const safe: Breadcrumb = {
        ...breadcrumb,
        ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
        ...(breadcrumb.data === undefined ? {} : { data: scrubRecord(breadcrumb.data) }),
      };
      recorder.record('addBreadcrumb', safe);
      breadcrumbs.push(safe);
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    setExtra(key, value) {
      const safe = scrubSecrets(value);
      recorder.record('setExtra', key, safe);
      extras = { ...extras, [key]: safe };
    },
    captureMessage(message, level = 'info') {
      const safe = scrubText(message);
      recorder.record('captureMessage', safe, level);
      report({ kind: 'message', message: safe, level });
    },
    captureException,
    ErrorBoundary: createErrorBoundary((error) => captureException(error)),
  };
  return service;
}

const errorReporting = createMemoryErrorReporting();
exposePlatformService('errorReporting', errorReporting);
export default errorReporting;
