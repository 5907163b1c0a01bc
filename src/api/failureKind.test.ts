/*
 * Runs a table of thrown values through `failureOf` and compares the kind, status and body that
 * come out. The rows cover errors with a reply, errors without one, and values that are no HTTP
 * error at all, including `undefined`.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { failureOf } from './failureKind';

const config = { headers: new AxiosHeaders() };
/**
 * The fifth argument of `AxiosError` is its response. The first two rows build the error without
 * it, and that absence alone makes them `noReply`.
 */
const answered = (status: number, data: unknown = { detail: 'x' }) =>
  new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, data, statusText: '', headers: {}, config } as AxiosResponse);

describe('failureOf', () => {
  it.each([
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK', config, {}), { kind: 'noReply' }],
    ['a time limit', new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config, {}), { kind: 'noReply' }],
    ['401', answered(401), { kind: 'unauthorized', status: 401, body: { detail: 'x' } }],
    ['403', answered(403), { kind: 'forbidden', status: 403 }],
    ['404', answered(404), { kind: 'notFound', status: 404 }],
    ['400 with its body', answered(400, { email: ['error_invalid_email'] }), { kind: 'rejected', status: 400, body: { email: ['error_invalid_email'] } }],
    ['409', answered(409, {}), { kind: 'rejected', status: 409 }],
    ['429', answered(429, ''), { kind: 'rejected', status: 429 }],
    ['500', answered(500), { kind: 'serverError', status: 500 }],
    ['503', answered(503), { kind: 'serverError', status: 503 }],
    ['a reply with status 0', answered(0), { kind: 'serverError', status: 0 }],
    ['a reply-shaped record from elsewhere', { response: { status: 404, data: null } }, { kind: 'notFound', status: 404 }],
    ['a storage failure', new Error('keychain locked'), { kind: 'local' }],
    ['a thrown text', 'boom', { kind: 'local' }],
    ['nothing', undefined, { kind: 'local' }],
  ])('%s', (_name, error, expected) => {
    // `toMatchObject` ignores fields the row leaves out, so the 409 row passes without naming the
    // `{}` its failure also carries as `body`.
    expect(failureOf(error)).toMatchObject(expected);
  });
});
