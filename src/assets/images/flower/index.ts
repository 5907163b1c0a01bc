/*
 * Exports the flower picture, a separate asset from contentFlower.
 */
import type { ImageSourcePropType } from 'react-native';

export const flower: ImageSourcePropType = require('./flower.png');
