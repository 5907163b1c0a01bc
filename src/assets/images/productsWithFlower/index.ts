/*
 * Lets importers use productsWithFlower.png by name instead of by path.
 */
import type { ImageSourcePropType } from 'react-native';

export const productsWithFlower: ImageSourcePropType = require('./productsWithFlower.png');
