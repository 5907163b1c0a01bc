/*
 * Offers personWithFood.png to importers as a ready image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithFood: ImageSourcePropType = require('./personWithFood.png');
