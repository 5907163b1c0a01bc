/*
 * Keeps pictures in the device's cache directory and shrinks them to JPEG: bytes are written to a
 * URI, and that URI is later rendered, resized only when it exceeds the bounds, and saved as a new
 * file.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { fitWithin } from './fitWithin';
import type { ImageFilesService } from './types';

const imageFiles: ImageFilesService = {
  temporaryDirectory: () => {
    const { uri } = Paths.cache;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },

  async writeBase64(uri, base64) {
    const file = new File(uri);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
  },

  // The manipulator saves into its own folder of the cache directory, under a name it chooses.
  async writeJpegCopy(uri, { maxWidth, maxHeight, quality }) {
    const original = await ImageManipulator.manipulate(uri).renderAsync();
    const size = fitWithin(original, { width: maxWidth, height: maxHeight });
    // A 4000 by 3000 picture bounded by 1000 by 1000 is scaled by 0.25 to 1000 by 750; one of 800
    // by 600 keeps its size and skips the second render.
    const picture =
      size.width === original.width && size.height === original.height
        ? original
        : await ImageManipulator.manipulate(original).resize(size).renderAsync();
    const { uri: copy } = await picture.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return copy;
  },
};
export default imageFiles;
