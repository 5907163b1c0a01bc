import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PhotoSource } from './types';

const DATA_ADDRESS = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

/**
 * The picture behind a blob or data address. A data address is decoded here rather than fetched:
 * a page whose policy lets it connect only to its own origin may not fetch one.
 */
async function readPicture(uri: string): Promise<Blob> {
  const data = DATA_ADDRESS.exec(uri);
  if (!data) return (await fetch(uri)).blob();
  const [, type, parameters, payload] = data;
  const bytes = parameters.split(';').includes('base64')
    ? Uint8Array.from(atob(payload), (character) => character.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(payload));
  return new Blob([bytes], { type });
}

/** A browser's form data needs the picture itself, read from its blob or data address. */
export async function appendPhotoPart(form: FormData, field: string, { uri, webName = 'photo' }: PhotoSource): Promise<void> {
  const picture = await readPicture(uri);
  const type = picture.type.startsWith('image/') ? picture.type : `image/${getFileTypeFromDataUrl(uri)}`;
  const name = `${webName}.${type.slice('image/'.length) || 'jpg'}`;
  form.append(field, picture.slice(0, picture.size, type), name);
}
