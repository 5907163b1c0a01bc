/*
 * Bundles notAlone.png and types its otherwise untyped require result.
 */
import type { ImageSourcePropType } from 'react-native';

export const notAlone: ImageSourcePropType = require('./notAlone.png');
