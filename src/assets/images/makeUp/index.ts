/*
 * Loads makeUp.png through a literal path, so Metro can bundle it.
 */
import type { ImageSourcePropType } from 'react-native';

export const makeUp: ImageSourcePropType = require('./makeUp.png');
