/*
 * Types the module reference of privacyLogo.png as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const privacyLogo: ImageSourcePropType = require('./privacyLogo.png');
