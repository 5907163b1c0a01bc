import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import errorReporting from '@/platform/errorReporting/memory';
import { NodeEnvEnum } from '@/utils/nodeEnv';

import { logError, logException, removeSentryUser, setSentryUser } from './logging';

let mockEnv: NodeEnvEnum = NodeEnvEnum.production;
jest.mock('@/utils/config', () => ({
  get ENV() {
    return mockEnv;
  },
  TEST_HOOKS: true,
}));

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJlLXZhbHVl';

function httpError(options: { reply?: unknown; status?: number } = {}): AxiosError {
  const config = {
    method: 'post',
    url: '/api/auth/login/',
    headers: new AxiosHeaders({ Authorization: `Token ${ACCESS_TOKEN}` }),
    data: JSON.stringify({ email: 'ada@example.com', password: 'hunter2-secret' }),
  } as InternalAxiosRequestConfig;
  const response =
    options.reply === undefined
      ? undefined
      : { data: options.reply, status: options.status ?? 400, statusText: '', headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

function everythingSent(): string {
  return JSON.stringify([errorReporting.recorder.calls, errorReporting.reports]);
}

beforeEach(() => {
  errorReporting.reset();
  mockEnv = NodeEnvEnum.production;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('logError', () => {
  it('sends the message at level "error" outside development', () => {
    mockEnv = NodeEnvEnum.staging;
    logError('Missing translation key: msg_nope');
    expect(errorReporting.recorder.callsOf('captureMessage')).toEqual([['Missing translation key: msg_nope', 'error']]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('writes to the console in development', () => {
    mockEnv = NodeEnvEnum.development;
    logError('Missing translation param: {{name}}');
    expect(console.error).toHaveBeenCalledWith('Missing translation param: {{name}}');
    expect(errorReporting.recorder.calls).toEqual([]);
  });
});

describe('logException', () => {
  it('attaches the reply body of an HTTP error as the extra "error", then captures it', () => {
    const reply = { non_field_errors: ['error_invalid_credentials'] };
    logException(httpError({ reply }));
    expect(errorReporting.recorder.calls.map((call) => call.method)).toEqual(['setExtra', 'captureException']);
    expect(errorReporting.recorder.callsOf('setExtra')).toEqual([['error', reply]]);
    expect(errorReporting.reports[0]).toMatchObject({ kind: 'exception', extras: { error: reply } });
  });

  it('attaches nothing for an HTTP error without a reply and still captures it', () => {
    logException(httpError());
    expect(errorReporting.recorder.callsOf('setExtra')).toEqual([['error', undefined]]);
    expect(errorReporting.recorder.callsOf('captureException')).toHaveLength(1);
  });

  it('attaches any other failure itself; the extra stays for later reports until replaced', () => {
    logException(new TypeError('undefined is not a function'));
    expect(errorReporting.extras.error).toMatchObject({ name: 'TypeError', message: 'undefined is not a function' });
    logError('Missing BE error translations: error_x');
    expect(errorReporting.reports[1]).toMatchObject({ kind: 'message', extras: { error: { name: 'TypeError' } } });
    logException('plain text');
    expect(errorReporting.extras.error).toBe('plain text');
  });

  it('in development writes an HTTP error to the console and sends nothing', () => {
    mockEnv = NodeEnvEnum.development;
    logException(httpError({ reply: { detail: 'nope' }, status: 500 }));
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(errorReporting.recorder.calls).toEqual([]);
    expect(errorReporting.reports).toEqual([]);
  });

  it.each([
    ['a reply', { reply: { detail: 'bad', token: ACCESS_TOKEN, refresh: 'r-secret-value' } }],
    ['no reply', {}],
  ])('never lets the token, the password or the Authorization header through (HTTP error with %s)', (_name, options) => {
    logException(httpError(options));
    const sent = everythingSent();
    expect(sent).not.toContain(ACCESS_TOKEN);
    expect(sent).not.toContain('hunter2-secret');
    expect(sent).not.toContain('r-secret-value');
    expect(sent).not.toMatch(/authorization/i);
  });

  it('keeps secrets out of the console in development too', () => {
    mockEnv = NodeEnvEnum.development;
    const failure = httpError();
    failure.message = `Request with Token ${ACCESS_TOKEN} failed`;
    logException(failure);
    const printed = JSON.stringify((console.error as jest.Mock).mock.calls, (_key, value: unknown) =>
      value instanceof Error ? { message: value.message, stack: value.stack } : value,
    );
    expect(printed).not.toContain(ACCESS_TOKEN);
    expect(printed).toContain('Token [Filtered]');
  });
});

describe('error-report user', () => {
  it('attaches only the e-mail address, and nothing after removal', () => {
    setSentryUser('ana@example.com');
    expect(errorReporting.user).toEqual({ email: 'ana@example.com' });
    removeSentryUser();
    expect(errorReporting.user).toBeNull();
    setSentryUser('ana@example.com');
    expect(errorReporting.recorder.callsOf('setUser')).toEqual([[{ email: 'ana@example.com' }], [null], [{ email: 'ana@example.com' }]]);
  });
});
