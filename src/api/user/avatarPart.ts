import { getFileTypeFromDataUrl } from '@/utils/helpers';

import { appendPhotoPart } from '../photoPart';
import { avatarFileUri } from './avatarFileUri';
import type { PickedPhoto } from './types';

// "jpg" is no media type of its own: both extensions are sent as JPEG.
const JPEG_EXTENSIONS = new Set(['jpg', 'jpeg']);

/** The media type of a picture file, from its extension. */
export function avatarType(path: string): string {
  const extension = getFileTypeFromDataUrl(path).toLowerCase();
  return JPEG_EXTENSIONS.has(extension) ? 'image/jpeg' : `image/${extension}`;
}

/** The file's own name: the local folders it was picked into are not the backend's business. */
export const avatarFileName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Adds the picked photo as the "avatar" file part. */
export const appendAvatar = (form: FormData, { path }: PickedPhoto): Promise<void> =>
  appendPhotoPart(form, 'avatar', {
    uri: path,
    fileUri: avatarFileUri(path),
    fileName: avatarFileName(path),
    type: avatarType(path),
    webName: 'avatar',
  });
