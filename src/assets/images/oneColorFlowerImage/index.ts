/*
 * Wraps oneColorFlowerImage.png in a named export typed for React Native images.
 */
import type { ImageSourcePropType } from 'react-native';

export const oneColorFlowerImage: ImageSourcePropType = require('./oneColorFlowerImage.png');
