import type { FastifyRequest } from 'fastify';

import type { StoredFile } from './account/table';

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

export async function readPictureForm(request: FastifyRequest): Promise<PictureForm> {
  const form: PictureForm = { fields: new Map(), pictures: new Map() };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      const isPicture = Object.hasOwn(PICTURE_EXTENSIONS, part.mimetype) && data.length > 0;
      form.pictures.set(part.fieldname, isPicture ? { contentType: part.mimetype, data } : null);
    } else {
      form.fields.set(part.fieldname, String(part.value));
    }
  }
  return form;
}

/** The stored file name of a picture: the stem and the extension of its type. */
export const pictureFileName = (stem: string, picture: StoredFile): string =>
  `${stem}.${PICTURE_EXTENSIONS[picture.contentType]}`;
