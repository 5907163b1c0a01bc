import { failureOfReply } from '@/api/failureKind';
import { translateBeErrorMessage } from '@/translations';
import { isStringArray } from '@/utils/typeGuards';

import { flattenFieldPaths } from './fieldPaths';

export interface FormErrors {
  nonFieldErrors: string[];
  /** Field path -> texts, in the order of the reply body; absent for generic failures. */
  fieldErrors?: Record<string, string[]>;
}

/** What forms read of a rejected request's reply. */
export interface ErrorReply {
  status: number;
  data?: unknown;
}

const NON_FIELD_ERRORS = 'non_field_errors';

const translateAll = (codes: unknown[]) => codes.map((code) => translateBeErrorMessage(String(code)));

const unexpected = (): FormErrors => ({ nonFieldErrors: [translateBeErrorMessage('error_unexpected')] });

/**
 * Lays a rejected request's reply onto a form. Only a plain rejection (a 4xx other than 403 and
 * 404) names fields; whatever else the backend said, or a rejection that names nothing that can
 * be shown, becomes "Unexpected error" on the form, so a press never ends in silence.
 */
export function handleFormErrors(reply: ErrorReply, values: unknown): FormErrors {
  const { kind } = failureOfReply(reply.status, reply.data);
  if (kind !== 'rejected' && kind !== 'unauthorized') return unexpected();
  const fieldPaths = flattenFieldPaths(values);
  const bodyPaths = flattenFieldPaths(reply.data);

  const nonFieldCodes: unknown[] = [];
  const topLevelNonField = bodyPaths.get(NON_FIELD_ERRORS);
  if (isStringArray(topLevelNonField)) nonFieldCodes.push(...topLevelNonField);

  const fieldErrors: Record<string, string[]> = {};
  bodyPaths.forEach((codes, path) => {
    if (path === NON_FIELD_ERRORS || !isStringArray(codes)) return;
    if (fieldPaths.has(path)) fieldErrors[path] = translateAll(codes);
    else nonFieldCodes.push(...codes);
  });

  const nonFieldErrors = translateAll(nonFieldCodes);
  const mapsSomething = nonFieldErrors.length > 0 || Object.values(fieldErrors).some((texts) => texts.length > 0);
  return mapsSomething ? { nonFieldErrors, fieldErrors } : unexpected();
}
