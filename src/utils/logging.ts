import errorReporting from '@/platform/errorReporting';
import { scrubText, toReportableError } from '@/platform/errorReporting/scrubSecrets';
import { ENV } from '@/utils/config';
import { NodeEnvEnum } from '@/utils/nodeEnv';
import { isHttpError } from '@/utils/typeGuards';

/** Logs a message: to the console in development, otherwise to error reporting at level "error". */
export function logError(message: string): void {
  if (ENV === NodeEnvEnum.development) {
    console.error(scrubText(message));
    return;
  }
  errorReporting.captureMessage(message, 'error');
}

/**
 * Logs a caught failure: to the console in development; otherwise its reply body (for an HTTP
 * error) or the failure itself becomes the extra "error" of the scope, and the failure is captured.
 * Request headers and bodies never go along (the reporting service scrubs them).
 */
export function logException(error: unknown): void {
  if (ENV === NodeEnvEnum.development) {
    console.error(toReportableError(error));
    return;
  }
  errorReporting.setExtra('error', isHttpError(error) ? error.response?.data : error);
  errorReporting.captureException(error);
}

/** Later error reports carry the signed-in user's e-mail address, and nothing else about them. */
export function setSentryUser(email: string): void {
  errorReporting.setUser({ email });
}

/** Later error reports carry no user. */
export function removeSentryUser(): void {
  errorReporting.setUser(null);
}
