/*
 * Loads supplements.png by a literal relative path and types the result.
 */
import type { ImageSourcePropType } from 'react-native';

export const supplements: ImageSourcePropType = require('./supplements.png');
