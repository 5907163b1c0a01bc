import { originOf } from './originOf';

it.each([
  ['https://capture.example.com/scan?lang=en', 'https://capture.example.com'],
  ['HTTPS://Capture.Example.COM', 'https://capture.example.com'],
  ['https://capture.example.com:443/', 'https://capture.example.com'],
  ['http://127.0.0.1:8090/', 'http://127.0.0.1:8090'],
  ['http://127.0.0.1:80#top', 'http://127.0.0.1'],
  ['http://[::1]:8090/', 'http://[::1]:8090'],
])('%s has the origin %s', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

it.each([
  ['user info before the host', 'https://capture.example.com@evil.example/'],
  ['a backslash after the host', 'https://capture.example.com\\@evil.example/'],
  ['another scheme', 'javascript:alert(1)'],
  ['a data address', 'data:text/html,<script>1</script>'],
  ['a relative address', '/capture/'],
  ['no host', 'https:///path'],
])('%s has none', (_case, address) => {
  expect(originOf(address)).toBeNull();
});
