import { AxiosError, AxiosHeaders } from 'axios';

import { assertNever, isHttpError, isPrimitivesArray, isStringArray } from './typeGuards';

describe('isHttpError', () => {
  const config = { headers: new AxiosHeaders() };
  const reply = { status: 400, statusText: '', data: {}, headers: {}, config };

  it.each([
    ['an axios error with a reply', new AxiosError('Bad request', 'ERR_BAD_REQUEST', config, null, reply)],
    ['an axios error without a reply', new AxiosError('Network Error', 'ERR_NETWORK', config)],
    ['a failure carrying a reply', { response: { status: 401, data: null } }],
  ])('recognises %s', (_, error) => {
    expect(isHttpError(error)).toBe(true);
  });

  it.each([
    ['a plain error', new Error('x')],
    ['a reply without status', { response: { data: {} } }],
    ['null', null],
    ['a text', 'error'],
  ])('rejects %s', (_, error) => {
    expect(isHttpError(error)).toBe(false);
  });
});

describe('list guards', () => {
  it('look only at the first element', () => {
    expect(isPrimitivesArray([1, { a: 1 }])).toBe(true);
    expect(isPrimitivesArray([null, 1])).toBe(false);
    expect(isPrimitivesArray([])).toBe(true);
    expect(isStringArray(['a', 1])).toBe(true);
    expect(isStringArray([1, 'a'])).toBe(false);
  });
});

it('assertNever names the value', () => {
  expect(() => assertNever({ kind: 'x' } as never)).toThrow('Unhandled discriminated union member: {"kind":"x"}');
});
