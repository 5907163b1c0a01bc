/*
 * Bundles recipes.png with the app and exports it as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const recipes: ImageSourcePropType = require('./recipes.png');
