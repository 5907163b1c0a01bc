/*
 * Hands out routinePerson.png as an image source resolved at bundling time.
 */
import type { ImageSourcePropType } from 'react-native';

export const routinePerson: ImageSourcePropType = require('./routinePerson.png');
