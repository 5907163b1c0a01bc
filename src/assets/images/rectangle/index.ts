/*
 * Exports rectangle.png through a typed constant; the file must stay beside it.
 */
import type { ImageSourcePropType } from 'react-native';

export const rectangle: ImageSourcePropType = require('./rectangle.png');
