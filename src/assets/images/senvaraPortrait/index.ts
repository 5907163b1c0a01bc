/*
 * Requires senvaraPortrait.png from this folder and exports it with an image type.
 */
import type { ImageSourcePropType } from 'react-native';

export const senvaraPortrait: ImageSourcePropType = require('./senvaraPortrait.png');
