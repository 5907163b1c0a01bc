/*
 * Supplies personHoldingHeart.png as a typed source; the picture sits beside this module.
 */
import type { ImageSourcePropType } from 'react-native';

export const personHoldingHeart: ImageSourcePropType = require('./personHoldingHeart.png');
