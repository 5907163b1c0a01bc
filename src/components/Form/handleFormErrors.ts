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

const isGenericFailure = (status: number) => status === 0 || status === 403 || status === 404 || status >= 500;

const translateAll = (codes: unknown[]) => codes.map((code) => translateBeErrorMessage(String(code)));

export function handleFormErrors(reply: ErrorReply, values: unknown): FormErrors {
  if (isGenericFailure(reply.status)) {
    return { nonFieldErrors: [translateBeErrorMessage('error_unexpected')] };
  }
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

  return { nonFieldErrors: translateAll(nonFieldCodes), fieldErrors };
}
