/*
 * Requires personWithLadders.png from this folder and types it as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithLadders: ImageSourcePropType = require('./personWithLadders.png');
