/*
 * Exports the drops-with-food picture as a source for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const dropsWithFood: ImageSourcePropType = require('./dropsWithFood.png');
