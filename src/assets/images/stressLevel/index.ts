/*
 * Supplies stressLevel.png to importers as a named image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const stressLevel: ImageSourcePropType = require('./stressLevel.png');
