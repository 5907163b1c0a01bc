/*
 * Tests deep links in two halves. The first turns paths into navigation state with the config
 * `createLinking` picks for the session and compares route chains, with no navigator mounted. The
 * second sends pushes through the in-memory messaging module and checks which URLs
 * `subscribeToLinks` hands to its listener.
 */
import { getStateFromPath } from '@react-navigation/native';

import pushMessaging from '@/platform/pushMessaging/memory';

import { createLinking } from './linking';
import { subscribeToLinks } from './linkSource';

const stateFor = (path: string, isLoggedIn: boolean) => getStateFromPath(path, createLinking(isLoggedIn).config);

/** The route chain a state opens, with the parameters of its last route. */
function chainOf(state: ReturnType<typeof stateFor>): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  // Goes down through the last route of each level until a route has no nested state. `params` is
  // overwritten on the way, so the deepest route's value remains: `verify-email/abc-123` gives
  // LoginStack, then EmailVerification with its `activation_key`.
  while (current) {
    const route = current.routes[current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

describe('the deep-link table', () => {
  it.each([
    ['verify-email/abc-123', false, ['LoginStack', 'EmailVerification'], { activation_key: 'abc-123' }],
    ['reset-password/k9', false, ['LoginStack', 'ResetPassword'], { password_key: 'k9' }],
    ['face-scan-camera', true, ['MainStack', 'TabsScreen', 'FaceScanTab', 'FaceScanCamera'], undefined],
    ['face-scan-results', true, ['MainStack', 'TabsScreen', 'FaceScanTab', 'FaceScan'], undefined],
  ])('opens %s (signed in: %s) on its route chain', (path, isLoggedIn, names, params) => {
    expect(chainOf(stateFor(path, isLoggedIn))).toEqual({ names, params });
  });

  // The first four rows put the paths of the table above in the opposite session, where they must
  // not resolve.
  it.each([
    ['verify-email/abc', true],
    ['reset-password/k9', true],
    ['face-scan-camera', false],
    ['face-scan-results', false],
    ['routines', true],
    ['', false],
  ])('matches nothing for %p when signed in is %s', (path, isLoggedIn) => {
    expect(stateFor(path, isLoggedIn)).toBeUndefined();
  });

  it('takes the app scheme as a prefix', () => {
    expect(createLinking(false).prefixes).toContain('oskenta://');
  });
});

describe('the link source', () => {
  // The messaging module is shared, so it is cleared to keep one test's pushes and listeners out
  // of the next.
  beforeEach(() => pushMessaging.reset());

  // The launch push arrives through a promise; `setImmediate` fires after the pending promise
  // callbacks, so the listener has been called by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it('follows the path of an opened push under the app scheme, and ignores a push without one', async () => {
    const listener = jest.fn();
    const stop = subscribeToLinks(listener);
    pushMessaging.openMessage({ data: { link: 'face-scan-results' } });
    pushMessaging.openMessage({ data: { type: 'face_scan' } });
    pushMessaging.openMessage({ data: { link: '' } });

    // Three messages give one call, since those without a usable `link` are dropped.
    expect(listener.mock.calls).toEqual([['oskenta://face-scan-results']]);
    stop();
  });

  it('follows the push that launched the app once', async () => {
    pushMessaging.setInitialNotification({ data: { link: 'face-scan-camera' } });
    const listener = jest.fn();
    const stop = subscribeToLinks(listener);
    await flush();

    expect(listener.mock.calls).toEqual([['oskenta://face-scan-camera']]);
    stop();
  });

  it('stops following pushes once stopped', async () => {
    const listener = jest.fn();
    // Subscribes and stops at once, so the push below finds no active listener.
    subscribeToLinks(listener)();
    pushMessaging.openMessage({ data: { link: 'face-scan-results' } });

    expect(listener).not.toHaveBeenCalled();
  });
});
