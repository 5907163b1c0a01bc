/*
 * Bundles personWithProduct.png through a static require and gives it a type.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithProduct: ImageSourcePropType = require('./personWithProduct.png');
