/*
 * Exports the main health-care picture, resolved from this folder when bundled.
 */
import type { ImageSourcePropType } from 'react-native';

export const healthCareMainImage: ImageSourcePropType = require('./healthCareMainImage.png');
