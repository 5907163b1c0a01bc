/*
 * Exports the ribboned heart picture as a source for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const heartWithRibbon: ImageSourcePropType = require('./heartWithRibbon.png');
