/*
 * Exports notdo.png as an image source, required once at module load.
 */
import type { ImageSourcePropType } from 'react-native';

export const notdo: ImageSourcePropType = require('./notdo.png');
