import { createMemoryService, exposeToTests, type MemoryService, type StateOf } from '../memoryService';
import { createErrorBoundary } from './ErrorBoundary';
import { scrubBreadcrumb, scrubSecrets, scrubText, toReportableError } from './scrubSecrets';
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

export interface MemoryErrorReporting extends ErrorReportingService, MemoryService {
  readonly options: ErrorReportingOptions | null;
  readonly user: ErrorReportingUser | null;
  readonly extras: Record<string, unknown>;
  readonly breadcrumbs: Breadcrumb[];
  /** Reports and breadcrumbs are kept in test and end-to-end builds only. */
  readonly reports: CapturedReport[];
}

const MAX_BREADCRUMBS = 100;

export function createMemoryErrorReporting(): MemoryErrorReporting {
  return createMemoryService({
    state: (): StateOf<MemoryErrorReporting, 'options' | 'user' | 'extras' | 'breadcrumbs' | 'reports'> => ({
      options: null,
      user: null,
      extras: {},
      breadcrumbs: [],
      reports: [],
    }),
    build: ({ record, keep }, state) => {
      const report = (entry: Pick<CapturedReport, 'kind' | 'message' | 'level' | 'error'>): void => {
        const { user, extras, breadcrumbs } = state;
        keep(state.reports, { ...entry, user, extras: { ...extras }, breadcrumbs: [...breadcrumbs] });
      };

      const captureException = (error: unknown): void => {
        const safe = toReportableError(error);
        record('captureException', safe);
        report({ kind: 'exception', error: safe });
      };

      return {
        init(options) {
          record('init', { ...options, dsn: options.dsn === '' ? '' : '[set]' });
          state.options = { ...options };
        },
        setUser(user) {
          const safe = user === null ? null : { ...user };
          record('setUser', safe);
          state.user = safe;
        },
        addBreadcrumb(breadcrumb) {
          const safe = scrubBreadcrumb(breadcrumb);
          record('addBreadcrumb', safe);
          keep(state.breadcrumbs, safe);
          if (state.breadcrumbs.length > MAX_BREADCRUMBS) state.breadcrumbs.shift();
        },
        setExtra(key, value) {
          const safe = scrubSecrets(value);
          record('setExtra', key, safe);
          state.extras = { ...state.extras, [key]: safe };
        },
        captureMessage(message, level = 'info') {
          const safe = scrubText(message);
          record('captureMessage', safe, level);
          report({ kind: 'message', message: safe, level });
        },
        captureException,
        ErrorBoundary: createErrorBoundary((error) => captureException(error)),
      };
    },
  });
}

export default exposeToTests('errorReporting', createMemoryErrorReporting());
