/*
 * Makes the bundled personWithLightbulb.png available under a typed export.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithLightbulb: ImageSourcePropType = require('./personWithLightbulb.png');
