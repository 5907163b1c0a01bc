import type { ImageSourcePropType } from 'react-native';

/** The rounded white field behind the reminder screen's hour selects; drawn stretched to the field. */
export const inputBackground: ImageSourcePropType = require('./inputBackground.png');
