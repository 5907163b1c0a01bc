/*
 * Checks the two steps a message from the capture page goes through: `readCaptureMessage` picks
 * out the members, then `photoPayload` decides whether the photo is accepted. The first passes a
 * photo on unchecked, even the number 1, so refusals are tested on the second alone.
 */
import { MAX_PHOTO_BYTES, photoPayload, readCaptureMessage } from './captureMessage';

describe('readCaptureMessage', () => {
  it.each([
    ['the ready status', '{"status":"loaded"}', { isLoaded: true }],
    ['a photo', '{"photo":"data:image/png;base64,AAAA"}', { isLoaded: false, photo: 'data:image/png;base64,AAAA' }],
    ['both at once', '{"status":"loaded","photo":1}', { isLoaded: true, photo: 1 }],
    ['another status and other members', '{"status":"busy","step":2}', { isLoaded: false }],
    ['text that is not JSON', 'loaded', null],
    ['JSON that is not an object', '["loaded"]', null],
    ['null', 'null', null],
  ])('reads %s', (_case, text, expected) => {
    // `toEqual` treats a member that is undefined like one that is absent.
    expect(readCaptureMessage(text)).toEqual(expected);
  });
});

describe('photoPayload', () => {
  // 4 base64 characters hold 3 bytes.
  const ofBytes = (bytes: number) => `data:image/jpeg;base64,${'A'.repeat((bytes / 3) * 4)}`;

  // The limit less one is 10485759, which divides by 3, so `ofBytes` gives 13981012 characters and
  // needs no padding.
  it.each([
    ['a JPEG', 'data:image/jpeg;base64,/9j/4A==', '/9j/4A=='],
    ['a PNG', 'data:image/png;base64,iVBORw0K', 'iVBORw0K'],
    ['a WebP', 'data:image/webp;base64,UklGRg==', 'UklGRg=='],
    ['a photo just under 10 MB', ofBytes(MAX_PHOTO_BYTES - 1), 'A'.repeat(((MAX_PHOTO_BYTES - 1) / 3) * 4)],
  ])('takes %s', (_case, photo, payload) => {
    expect(photoPayload(photo)).toBe(payload);
  });

  // The last row has 3495254 groups of four characters, which count as 10485762 bytes, just past
  // the limit. The cut-off payload has 5 characters, not a multiple of 4.
  it.each([
    ['an HTML page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['an SVG picture', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['a GIF', 'data:image/gif;base64,R0lGODlh'],
    ['a picture that is not base64', 'data:image/png,rawbytes'],
    ['a payload that is not base64', 'data:image/png;base64,<script>'],
    ['a cut-off payload', 'data:image/png;base64,iVBOR'],
    ['an empty payload', 'data:image/png;base64,'],
    ['an address on the web', 'https://example.com/face.png'],
    ['no text', { src: 'data:image/png;base64,AAAA' }],
    ['a photo of 10 MB', `data:image/jpeg;base64,${'A'.repeat(Math.ceil(MAX_PHOTO_BYTES / 3) * 4)}`],
  ])('refuses %s', (_case, photo) => {
    expect(photoPayload(photo)).toBeNull();
  });
});
