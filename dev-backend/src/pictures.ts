import type { FastifyRequest } from 'fastify';

import type { StoredFile } from './account/table';
import { readMultipartBody } from './multipart';

/**
 * The picture types uploads may carry, with the extension a stored copy gets. Only raster
 * pictures: an SVG would run its script when opened from the app's own origin.
 */
const PICTURE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
};

/** A multipart body: its text fields, and its file parts as pictures (null: empty or not a listed type). */
export interface PictureForm {
  fields: Map<string, string>;
  pictures: Map<string, StoredFile | null>;
}

/** The body as a picture form, or null when it is not a multipart body that can be parsed. */
export async function readPictureForm(request: FastifyRequest): Promise<PictureForm | null> {
  const body = await readMultipartBody(request);
  if (!body) return null;
  const pictures = new Map<string, StoredFile | null>();
  for (const { fieldname, mimetype, data } of body.files) {
    const isPicture = Object.hasOwn(PICTURE_EXTENSIONS, mimetype) && data.length > 0;
    pictures.set(fieldname, isPicture ? { contentType: mimetype, data } : null);
  }
  return { fields: body.fields, pictures };
}

/** The stored file name of a picture: the stem and the extension of its type. */
export const pictureFileName = (stem: string, picture: StoredFile): string =>
  `${stem}.${PICTURE_EXTENSIONS[picture.contentType]}`;
