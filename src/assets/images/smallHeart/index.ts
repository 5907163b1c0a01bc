/*
 * Bundles smallHeart.png and gives its module reference an image source type.
 */
import type { ImageSourcePropType } from 'react-native';

export const smallHeart: ImageSourcePropType = require('./smallHeart.png');
