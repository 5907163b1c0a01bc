/*
 * Exports the age picture; the literal path lets Metro bundle it.
 */
import type { ImageSourcePropType } from 'react-native';

export const age: ImageSourcePropType = require('./age.png');
