import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryErrorReporting } from './memory';

function Broken(): never {
  throw new Error('render failed');
}

describe('in-memory error reporting', () => {
  it('keeps the scope (user, extras, breadcrumbs) with each report', () => {
    const reporting = createMemoryErrorReporting();
    reporting.init({ dsn: 'https://key@example.invalid/1', environment: 'staging' });
    reporting.setUser({ email: 'ada@example.com' });
    reporting.addBreadcrumb({ category: 'Event', message: 'app_main_page_open', data: { password: 'p' } });
    reporting.setExtra('error', { detail: 'x' });
    reporting.captureMessage('boom', 'error');
    reporting.setUser(null);
    reporting.captureException(new Error('later'));

    expect(reporting.reports).toMatchObject([
      { kind: 'message', message: 'boom', level: 'error', user: { email: 'ada@example.com' }, extras: { error: { detail: 'x' } } },
      { kind: 'exception', user: null, extras: { error: { detail: 'x' } } },
    ]);
    expect(reporting.breadcrumbs).toEqual([{ category: 'Event', message: 'app_main_page_open', data: { password: '[Filtered]' } }]);
    expect(reporting.options).toEqual({ dsn: 'https://key@example.invalid/1', environment: 'staging' });
    expect(JSON.stringify(reporting.recorder.calls)).not.toContain('key@example');
  });

  it('reports a render error and shows the fallback in its place', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporting = createMemoryErrorReporting();
    render(
      <reporting.ErrorBoundary fallback={<Text>Unexpected error</Text>}>
        <Broken />
      </reporting.ErrorBoundary>,
    );
    expect(screen.getByText('Unexpected error')).toBeTruthy();
    expect(reporting.recorder.callsOf('captureException')).toEqual([[expect.objectContaining({ message: 'render failed' })]]);
    jest.restoreAllMocks();
  });
});
