/*
 * Exposes water.png, stored beside this module, as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const water: ImageSourcePropType = require('./water.png');
