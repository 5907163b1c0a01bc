/*
 * Exports this folder's circle photo as a ready image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const drQuennaCirclePhoto: ImageSourcePropType = require('./drQuennaCirclePhoto.png');
