/*
 * Exports the inner intro background, a separate picture from introBackground.
 */
import type { ImageSourcePropType } from 'react-native';

export const introBackgroundInner: ImageSourcePropType = require('./introBackgroundInner.png');
