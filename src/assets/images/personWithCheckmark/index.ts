/*
 * Exports personWithCheckmark.png, whose literal require path lets Metro find it.
 */
import type { ImageSourcePropType } from 'react-native';

export const personWithCheckmark: ImageSourcePropType = require('./personWithCheckmark.png');
