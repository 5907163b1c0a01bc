/*
 * Exports the face picture as a source for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const face: ImageSourcePropType = require('./face.png');
