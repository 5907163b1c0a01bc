/*
 * Exports this folder's circle photo, bundled through its literal path.
 */
import type { ImageSourcePropType } from 'react-native';

export const drTovakCirclePhoto: ImageSourcePropType = require('./drTovakCirclePhoto.png');
