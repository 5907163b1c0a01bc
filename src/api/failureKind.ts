import { isHttpError } from '@/utils/typeGuards';

/**
 * What went wrong, sorted once so that callers never read statuses or client fields themselves.
 * - `noReply`: the backend was never heard (offline, dropped connection, time limit).
 * - `unauthorized`, `forbidden`, `notFound`: 401, 403, 404.
 * - `rejected`: another 4xx; its `body` says why.
 * - `serverError`: a 5xx, or a reply without a usable status (0).
 * - `local`: nothing to do with the backend (storage, a malformed reply, a programming error).
 */
export type Failure =
  | { kind: 'noReply' }
  | { kind: 'unauthorized'; status: 401; body: unknown }
  | { kind: 'forbidden'; status: 403; body: unknown }
  | { kind: 'notFound'; status: 404; body: unknown }
  | { kind: 'rejected'; status: number; body: unknown }
  | { kind: 'serverError'; status: number; body: unknown }
  | { kind: 'local' };

export type FailureKind = Failure['kind'];

/** The kind of a reply the backend gave with a failing status. */
export function failureOfReply(status: number, body: unknown): Failure {
  if (status === 401) return { kind: 'unauthorized', status, body };
  if (status === 403) return { kind: 'forbidden', status, body };
  if (status === 404) return { kind: 'notFound', status, body };
  if (status >= 400 && status < 500) return { kind: 'rejected', status, body };
  return { kind: 'serverError', status, body };
}

export function failureOf(error: unknown): Failure {
  if (!isHttpError(error)) return { kind: 'local' };
  const { response } = error;
  return response ? failureOfReply(response.status, response.data) : { kind: 'noReply' };
}

export const failureKindOf = (error: unknown): FailureKind => failureOf(error).kind;

/** True when the backend answered at all, whatever it said. */
export const backendAnswered = (error: unknown): boolean => 'status' in failureOf(error);

/** True when the backend answered with exactly this status. */
export const isAnsweredWith = (error: unknown, status: number): boolean => {
  const failure = failureOf(error);
  return 'status' in failure && failure.status === status;
};
