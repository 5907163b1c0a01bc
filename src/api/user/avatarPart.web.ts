import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PickedPhoto } from './types';

/** A browser's form data needs the picture itself, read from its blob or data address. */
export async function appendAvatar(form: FormData, photo: PickedPhoto): Promise<void> {
  const picture = await (await fetch(photo.path)).blob();
  const type = picture.type.startsWith('image/') ? picture.type : `image/${getFileTypeFromDataUrl(photo.path)}`;
  const name = `avatar.${type.slice('image/'.length) || 'jpg'}`;
  form.append('avatar', picture.slice(0, picture.size, type), name);
}
