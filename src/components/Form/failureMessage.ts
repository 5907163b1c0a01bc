import { failureOf } from '@/api/failureKind';
import { translateBeErrorMessage } from '@/translations';

import { handleFormErrors } from './handleFormErrors';

/**
 * The one line a form without fields of its own shows for a failed send: the backend's first
 * message when it gave one it may show, "Unexpected error" for anything else (no reply included).
 */
export function failureMessage(error: unknown): string {
  const failure = failureOf(error);
  if ('status' in failure) {
    // No field of the form takes a message, so every one the reply names counts for the form.
    const [first] = handleFormErrors({ status: failure.status, data: failure.body }, {}).nonFieldErrors;
    if (first) return first;
  }
  return translateBeErrorMessage('error_unexpected');
}
