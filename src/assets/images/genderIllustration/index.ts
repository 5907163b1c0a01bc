/*
 * Exports the gender illustration, bundled through its literal relative path.
 */
import type { ImageSourcePropType } from 'react-native';

export const genderIllustration: ImageSourcePropType = require('./genderIllustration.png');
