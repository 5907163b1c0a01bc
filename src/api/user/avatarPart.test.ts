/*
 * Checks the form part built for a picked photo: its name without folders, its media type, and the
 * address each phone platform reads it from. `append` is stubbed, so the part is compared just as
 * it is handed over.
 */
import { onPhone } from '@/testing/onPhone';

import { appendAvatar } from './avatarPart';

afterEach(() => jest.restoreAllMocks());

describe('the avatar part', () => {
  // 'Crop.JPEG' keeps its spelling in the name, while its type is lower-cased to image/jpeg.
  it.each([
    ['file:///var/mobile/tmp/IMG_1.jpg', 'IMG_1.jpg', 'image/jpeg', { ios: '/var/mobile/tmp/IMG_1.jpg', android: 'file:///var/mobile/tmp/IMG_1.jpg' }],
    ['file:///data/cache/Crop.JPEG', 'Crop.JPEG', 'image/jpeg', { ios: '/data/cache/Crop.JPEG', android: 'file:///data/cache/Crop.JPEG' }],
    ['file:///tmp/me.png', 'me.png', 'image/png', { ios: '/tmp/me.png', android: 'file:///tmp/me.png' }],
    ['/storage/emulated/0/Pictures/face.webp', 'face.webp', 'image/webp', { ios: '/storage/emulated/0/Pictures/face.webp', android: '/storage/emulated/0/Pictures/face.webp' }],
  ])('%s goes as %s, typed %s', async (path, name, type, uri) => {
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    await appendAvatar(new FormData(), { path });
    expect(append.mock.calls).toEqual([['avatar', { name, type, uri: onPhone(uri) }]]);
  });
});
