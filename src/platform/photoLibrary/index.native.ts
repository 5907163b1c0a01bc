/*
 * Lets the user choose one image through expo-image-picker and answers with its URI alone.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PhotoLibraryService } from './types';

const photoLibrary: PhotoLibraryService = {
  async pickPhoto() {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, base64: false });
    if (result.canceled) return null;
    // `||` rather than `??`, so an empty URI also becomes null.
    return result.assets[0]?.uri || null;
  },
};
export default photoLibrary;
