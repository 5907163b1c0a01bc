/*
 * Exports the apricot picture as a source for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const apricotOskenta: ImageSourcePropType = require('./apricotOskenta.png');
