import { fitWithin } from './fitWithin';
import type { ImageFilesService } from './types';

/**
 * A browser has no file system: the "files" of the temporary directory are pictures held in
 * memory under their URI, and a JPEG copy is drawn on a canvas and handed out as a blob: address.
 * A blob: address (a photo the page already holds, such as the camera's) is read as it is.
 */
const TEMPORARY_DIRECTORY = 'file:///oskenta-temporary/';

const files = new Map<string, Blob>();

function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

const jpegOf = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded as JPEG'))), 'image/jpeg', quality);
  });

const imageFiles: ImageFilesService = {
  temporaryDirectory: () => TEMPORARY_DIRECTORY,

  async writeBase64(uri, base64) {
    files.set(uri, new Blob([decodeBase64(base64)]));
  },

  async writeJpegCopy(uri, { maxWidth, maxHeight, quality }) {
    const file = files.get(uri) ?? (uri.startsWith('blob:') ? await (await fetch(uri)).blob() : undefined);
    if (!file) throw new Error(`No such file: ${uri}`);
    const bitmap = await createImageBitmap(file);
    try {
      const { width, height } = fitWithin(bitmap, { width: maxWidth, height: maxHeight });
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      context.drawImage(bitmap, 0, 0, width, height);
      const copy = await jpegOf(canvas, quality);
      // The temporary file has served its purpose; the copy lives until the page goes.
      files.delete(uri);
      return URL.createObjectURL(copy);
    } finally {
      bitmap.close();
    }
  },
};
export default imageFiles;
export type * from './types';
