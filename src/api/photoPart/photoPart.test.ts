/*
 * Runs the native and the browser way of adding a photo over the same bytes, then reads the
 * finished part back out of the form. On phones the part takes its name and type from the address;
 * in the browser the type comes from the picture and the name from that type. The native cases
 * need the phone-like form data set up before each of them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { sendFileReferencesAsPhonesDo } from '@/testing/phoneFormData';

import { appendPhotoPart as appendOnPhones } from './index.native';
import { appendPhotoPart as appendOnTheWeb } from './index.web';
import type { PhotoSource } from './types';

const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const dir = mkdtempSync(path.join(tmpdir(), 'photo-part-'));
const file = (name: string) => {
  writeFileSync(path.join(dir, name), PICTURE);
  return path.join(dir, name);
};
const fileUri = (name: string) => pathToFileURL(file(name)).href;

const partOf = async (append: typeof appendOnPhones, source: PhotoSource) => {
  const form = new FormData();
  await append(form, 'image', source);
  const part = form.get('image') as File;
  return { name: part.name, type: part.type, bytes: Buffer.from(await part.arrayBuffer()) };
};

afterEach(() => jest.restoreAllMocks());

describe('on phones, a file reference', () => {
  beforeEach(sendFileReferencesAsPhonesDo);

  // The last extension decides and is used as written: shelf.b.jpg gives image/jpg, not
  // image/jpeg.
  it.each([
    ['shelf.b.jpg', 'image/jpg'],
    ['shelf.jpeg', 'image/jpeg'],
    ['cream.png', 'image/png'],
  ])('%s is named by its whole URI and typed %s', async (name, type) => {
    const uri = fileUri(name);
    expect(await partOf(appendOnPhones, { uri })).toEqual({ name: uri, type, bytes: PICTURE });
  });

  it('is read from the file address when one is given, and still named by the URI', async () => {
    // Nothing is written at this address, so matching bytes can only have come from `fileUri`.
    const uri = 'file:///picked/by/the/library/me.png';
    expect(await partOf(appendOnPhones, { uri, fileUri: file('me.png') })).toEqual({ name: uri, type: 'image/png', bytes: PICTURE });
  });
});

describe('on the web, the picture itself', () => {
  const dataUrl = (type: string) => `data:${type};base64,${PICTURE.toString('base64')}`;

  it.each<[string, PhotoSource, string, string]>([
    ['its own type', { uri: dataUrl('image/jpeg') }, 'photo.jpeg', 'image/jpeg'],
    ['the given file name', { uri: dataUrl('image/png'), webName: 'avatar' }, 'avatar.png', 'image/png'],
  ])('is sent with %s', async (_case, source, name, type) => {
    expect(await partOf(appendOnTheWeb, source)).toEqual({ name, type, bytes: PICTURE });
  });

  it('is decoded from a data address without fetching it, which a strict page policy would refuse', async () => {
    // The spy lets calls through, so a fetch could still succeed here; only the call check would
    // reveal it.
    const fetching = jest.spyOn(globalThis, 'fetch');
    await partOf(appendOnTheWeb, { uri: dataUrl('image/png') });
    expect(fetching).not.toHaveBeenCalled();
  });

  it('is fetched from a blob address', async () => {
    // A blob address shows no type; the reply's header supplies image/webp, and the name
    // photo.webp follows from it.
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(PICTURE, { headers: { 'content-type': 'image/webp' } }));
    expect(await partOf(appendOnTheWeb, { uri: 'blob:http://127.0.0.1/1' })).toEqual({ name: 'photo.webp', type: 'image/webp', bytes: PICTURE });
  });
});
