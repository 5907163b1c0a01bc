import * as Sentry from '@sentry/react-native';

import { FILTERED } from './scrubSecrets';
import { sentryErrorReporting } from './sentryErrorReporting';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjo3fQ.c2lnbmF0dXJlLXZhbHVl';

describe('error reporting through Sentry', () => {
  it('scrubs what the SDK gathers by itself before it is sent', () => {
    sentryErrorReporting.init({ dsn: 'https://key@sentry.example/1', environment: 'staging' });
    const [[options]] = (Sentry.init as jest.Mock).mock.calls as [[Sentry.ReactNativeOptions]];
    expect(options).toMatchObject({ dsn: 'https://key@sentry.example/1', environment: 'staging' });

    const event = options.beforeSend!(
      {
        type: undefined,
        message: `Authorization: Token ${JWT}`,
        request: { method: 'POST', url: '/api/users/login/?token=abc', headers: { Authorization: `Token ${JWT}` }, data: '{"password":"p"}' },
        breadcrumbs: [{ category: 'xhr', data: { url: '/api/x/', refresh: JWT } }],
        exception: { values: [{ type: 'Error', value: `bad ${JWT}` }] },
      },
      {},
    ) as Sentry.ErrorEvent;

    expect(JSON.stringify(event)).not.toContain(JWT);
    expect(event.request).toEqual({ method: 'POST', url: `/api/users/login/?token=${FILTERED}` });
    expect(event.breadcrumbs?.[0].data).toEqual({ url: '/api/x/', refresh: FILTERED });
  });

  it('captures a bare copy of a failure, without the request it carries', () => {
    const failure = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: JWT } } });
    sentryErrorReporting.captureException(failure);
    const [[captured]] = (Sentry.captureException as jest.Mock).mock.calls as [[Error]];
    expect(captured.message).toBe('Request failed');
    expect(Object.keys(captured)).not.toContain('config');
  });
});
