import { getFileTypeFromDataUrl } from '@/utils/helpers';

import type { PhotoSource } from './types';

/**
 * A phone's form data takes a file reference and reads the file itself: named by the whole URI and
 * typed "image/" plus the URI's extension, unless the caller names and types it.
 */
export async function appendPhotoPart(
  form: FormData,
  field: string,
  { uri, fileUri = uri, fileName = uri, type = `image/${getFileTypeFromDataUrl(uri)}` }: PhotoSource,
): Promise<void> {
  const part = { name: fileName, type, uri: fileUri };
  form.append(field, part as unknown as Blob);
}
