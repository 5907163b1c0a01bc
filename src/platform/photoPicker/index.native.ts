/*
 * Has the user pick and crop one photo, scales it to a 100 by 100 JPEG and answers with the
 * location of that newly saved file, not of the original.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { checkPermission } from './storagePermission';
import type { PhotoPickerService } from './types';

/** The side of the square avatar the backend keeps. */
const AVATAR_SIDE = 100;

const photoPicker: PhotoPickerService = {
  checkPermission,
  async pickSquarePhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Giving both sides would stretch a picture that is not square; the 1:1 crop asked for above
    // keeps the proportions.
    const context = ImageManipulator.manipulate(asset.uri).resize({ width: AVATAR_SIDE, height: AVATAR_SIDE });
    const image = await context.renderAsync();
    const { uri } = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    // Both native objects are released only once the file is saved, because saving still needs the
    // rendered image.
    context.release();
    image.release();
    return { path: uri };
  },
};
export default photoPicker;
