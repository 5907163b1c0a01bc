/*
 * Bundles tovakPortrait.png through a static require under a typed export.
 */
import type { ImageSourcePropType } from 'react-native';

export const tovakPortrait: ImageSourcePropType = require('./tovakPortrait.png');
