/*
 * Exports sleep.png as a typed image source through a static require.
 */
import type { ImageSourcePropType } from 'react-native';

export const sleep: ImageSourcePropType = require('./sleep.png');
