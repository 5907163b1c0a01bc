/*
 * Exports the exercise picture; the literal path lets Metro find it.
 */
import type { ImageSourcePropType } from 'react-native';

export const exercise: ImageSourcePropType = require('./exercise.png');
