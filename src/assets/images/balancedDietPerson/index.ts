/*
 * Exports the balanced-diet person picture, separate from the balancedDiet one.
 */
import type { ImageSourcePropType } from 'react-native';

export const balancedDietPerson: ImageSourcePropType = require('./balancedDietPerson.png');
