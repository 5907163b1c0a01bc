/*
 * Exports the balanced-diet picture, resolved from this folder when bundled.
 */
import type { ImageSourcePropType } from 'react-native';

export const balancedDiet: ImageSourcePropType = require('./balancedDiet.png');
