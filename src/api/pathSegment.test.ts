/*
 * Checks that outside values cannot leave their own path segment, first on `pathSegment` itself
 * and then through the endpoint builders that use it.
 */
import { API_ENDPOINTS } from './endpoints';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['abc-123', 'abc-123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../user', '..%2Fuser'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['a.b', 'a.b'],
    ['k?x=1#y', 'k%3Fx%3D1%23y'],
  ])('keeps %p inside its own segment as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('serves the path builders and the device path', () => {
    // Left unencoded, ".." would make this path resolve to `/api/users/`.
    expect(API_ENDPOINTS.VERIFY_EMAIL('..')).toBe('/api/users/verify/%2E%2E/');
    expect(API_ENDPOINTS.RESET_PASSWORD('a/../b')).toBe('/api/users/reset-password/a%2F..%2Fb/');
    expect(API_ENDPOINTS.DEVICE('..')).toBe('/api/home/devices/%2E%2E/');
  });
});
