import errorReporting from './errorReporting';

/**
 * For a phone library's call that our interface does not wait for (it answers nothing): no caller
 * can see its failure, so it is reported here.
 */
export function reportFailure(error: unknown): void {
  if (__DEV__) console.warn(error);
  errorReporting.captureException(error);
}
