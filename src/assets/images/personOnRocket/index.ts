/*
 * Turns the bundled personOnRocket.png into a named, typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const personOnRocket: ImageSourcePropType = require('./personOnRocket.png');
