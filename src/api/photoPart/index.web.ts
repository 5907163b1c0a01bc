import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PhotoSource } from './types';

/** A browser's form data needs the picture itself, read from its blob or data address. */
export async function appendPhotoPart(form: FormData, field: string, { uri, webName = 'photo' }: PhotoSource): Promise<void> {
  const picture = await (await fetch(uri)).blob();
  const type = picture.type.startsWith('image/') ? picture.type : `image/${getFileTypeFromDataUrl(uri)}`;
  const name = `${webName}.${type.slice('image/'.length) || 'jpg'}`;
  form.append(field, picture.slice(0, picture.size, type), name);
}
