import * as Sentry from '@sentry/react-native';

import { createErrorBoundary } from './ErrorBoundary';
import { scrubBreadcrumb, scrubRecord, scrubSecrets, scrubText, toReportableError } from './scrubSecrets';
import type { ErrorReportingService } from './types';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

/**
 * What the SDK gathers by itself (uncaught errors, console and request breadcrumbs) is scrubbed as
 * what the app hands in is; a request's headers, cookies and body never go along.
 */
function scrubEvent(event: SentryEvent): SentryEvent {
  const { message, extra, breadcrumbs, exception, request } = event;
  return {
    ...event,
    ...(message === undefined ? {} : { message: scrubText(message) }),
    ...(extra === undefined ? {} : { extra: scrubRecord(extra) }),
    ...(breadcrumbs === undefined ? {} : { breadcrumbs: breadcrumbs.map(scrubBreadcrumb) }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) => (value.value === undefined ? value : { ...value, value: scrubText(value.value) })),
          },
        }),
    ...(request === undefined
      ? {}
      : { request: { method: request.method, ...(request.url === undefined ? {} : { url: scrubText(request.url) }) } }),
  };
}

const captureException = (error: unknown, componentStack?: string): void => {
  Sentry.captureException(toReportableError(error), componentStack === undefined ? undefined : { contexts: { react: { componentStack } } });
};

/** Error reporting through Sentry; chosen only in builds that set its DSN. */
export const sentryErrorReporting: ErrorReportingService = {
  init({ dsn, environment }) {
    Sentry.init({ dsn, environment, beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  },
  setUser: (user) => Sentry.setUser(user),
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(scrubBreadcrumb(breadcrumb)),
  setExtra: (key, value) => Sentry.setExtra(key, scrubSecrets(value)),
  captureMessage(message, level) {
    Sentry.captureMessage(scrubText(message), level);
  },
  captureException: (error) => captureException(error),
  ErrorBoundary: createErrorBoundary(captureException),
};
