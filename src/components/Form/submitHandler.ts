import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { failureOf } from '@/api/failureKind';

import { handleFormErrors } from './handleFormErrors';

/** The form library's error slot for the one form-level message. */
export const GLOBAL_ERROR_FIELD = 'root.globalError';

/**
 * The submit button's action: checks the rules, sends, and lays a backend rejection onto the
 * form. A failure without a reply (offline, or not an HTTP error) reaches the caller unchanged.
 */
export function submitHandler<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  onValid: (values: Values) => unknown,
): () => Promise<void> {
  const submit = form.handleSubmit(async (values) => {
    try {
      await onValid(values);
    } catch (error) {
      const failure = failureOf(error);
      if (!('status' in failure)) throw error;
      const { nonFieldErrors, fieldErrors = {} } = handleFormErrors({ status: failure.status, data: failure.body }, values);
      if (nonFieldErrors.length > 0) {
        form.setError(GLOBAL_ERROR_FIELD, { type: 'server', message: nonFieldErrors[0] });
      }
      Object.entries(fieldErrors).forEach(([path, messages]) => {
        if (messages.length > 0) form.setError(path as Path<Values>, { type: 'server', message: messages[0] });
      });
    }
  });
  // The return key can submit too: a second submission while one is out does nothing.
  return () => (form.formState.isSubmitting ? Promise.resolve() : submit());
}
