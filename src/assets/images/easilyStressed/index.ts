/*
 * Exports the easily-stressed picture, resolved from this folder when bundled.
 */
import type { ImageSourcePropType } from 'react-native';

export const easilyStressed: ImageSourcePropType = require('./easilyStressed.png');
