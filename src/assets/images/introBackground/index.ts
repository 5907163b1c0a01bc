/*
 * Exports the intro background picture, bundled through its literal relative path.
 */
import type { ImageSourcePropType } from 'react-native';

export const introBackground: ImageSourcePropType = require('./introBackground.png');
