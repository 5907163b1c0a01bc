import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PhotoSource } from './types';

/**
 * A phone's form data takes a file reference and reads the file itself: named by the whole URI,
 * typed "image/" plus the URI's extension.
 */
export async function appendPhotoPart(form: FormData, field: string, { uri, fileUri = uri }: PhotoSource): Promise<void> {
  const part = { name: uri, type: `image/${getFileTypeFromDataUrl(uri)}`, uri: fileUri };
  form.append(field, part as unknown as Blob);
}
