import { Platform } from 'react-native';

import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PickedPhoto } from './types';

/** The phone's form data takes a file reference and reads the file itself. */
export async function appendAvatar(form: FormData, photo: PickedPhoto): Promise<void> {
  const part = {
    name: photo.path,
    type: `image/${getFileTypeFromDataUrl(photo.path)}`,
    uri: Platform.OS === 'ios' ? photo.path.replace('file://', '') : photo.path,
  };
  form.append('avatar', part as unknown as Blob);
}
