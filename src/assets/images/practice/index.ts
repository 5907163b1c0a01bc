/*
 * Exposes practice.png as an image source under one named export.
 */
import type { ImageSourcePropType } from 'react-native';

export const practice: ImageSourcePropType = require('./practice.png');
