/*
 * Exports personWithMagnifyingGlass.png as a source usable by React Native images.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithMagnifyingGlass: ImageSourcePropType = require('./personWithMagnifyingGlass.png');
