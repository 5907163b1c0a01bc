import { FILTERED, isSecretKey, scrubRecord, scrubSecrets, scrubText, toReportableError } from './scrubSecrets';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJlLXZhbHVl';

describe('scrubSecrets', () => {
  it.each(['password', 'new_password1', 'token', 'refresh', 'access', 'Authorization', 'apiKey', 'id_token', 'x-api-key'])(
    'treats %s as a secret key',
    (key) => expect(isSecretKey(key)).toBe(true),
  );

  it.each(['email', 'placement', 'screen_name', 'has_accepted_latest_privacy_policy', 'type', 'status'])(
    'leaves %s alone',
    (key) => expect(isSecretKey(key)).toBe(false),
  );

  it('filters nested secret values and keeps the rest', () => {
    expect(scrubRecord({ email: 'a@b.c', nested: { password: 'p', list: [{ token: 't', keep: 1 }] } })).toEqual({
      email: 'a@b.c',
      nested: { password: FILTERED, list: [{ token: FILTERED, keep: 1 }] },
    });
  });

  it('cuts credentials and JWTs out of texts, and secrets out of JSON texts and query strings', () => {
    expect(scrubText(`Authorization: Token ${JWT}`)).toBe(`Authorization: Token ${FILTERED}`);
    expect(scrubText(`saw ${JWT} here`)).toBe(`saw ${FILTERED} here`);
    expect(scrubText('Token expired')).toBe('Token expired');
    expect(scrubText('{"email":"a@b.c","password":"hunter2"}')).toBe(`{"email":"a@b.c","password":"${FILTERED}"}`);
    expect(scrubText('[1, 2]')).toBe('[1, 2]');
    expect(scrubText('/reset/?uid=4&token=abc123&next=1')).toBe(`/reset/?uid=4&token=${FILTERED}&next=1`);
  });

  it('turns a failed request into its status, reply body and address only', () => {
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      name: 'AxiosError',
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post', url: '/api/auth/login/', headers: { Authorization: `Token ${JWT}` }, data: '{"password":"p"}' },
      request: { _header: `Authorization: Token ${JWT}` },
      response: { status: 400, data: { email: ['error_invalid'] }, headers: { 'set-cookie': 'sid=1' } },
    });
    expect(scrubSecrets(failure)).toEqual({
      name: 'AxiosError',
      message: 'Request failed with status code 400',
      stack: expect.any(String),
      code: 'ERR_BAD_REQUEST',
      config: { method: 'post', url: '/api/auth/login/' },
      response: { status: 400, data: { email: ['error_invalid'] } },
    });
  });

  it('copes with cycles and class instances', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(scrubSecrets(cyclic)).toEqual({ name: 'loop', self: '[Circular]' });
    expect(scrubSecrets({ when: new Date(0), body: new Map([['a', 1]]) })).toEqual({
      when: '1970-01-01T00:00:00.000Z',
      body: '[Map]',
    });
  });

  it('gives a bare copy of an error for capturing', () => {
    const failure = Object.assign(new RangeError(`bad ${JWT}`), { config: { headers: { Authorization: JWT } } });
    const copy = toReportableError(failure) as Error;
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('RangeError');
    expect(copy.message).toBe(`bad ${FILTERED}`);
    expect(Object.keys(copy)).not.toContain('config');
  });
});
