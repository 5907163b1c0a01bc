/*
 * Exposes the bundled skinTypePerson.png as a source for image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const skinTypePerson: ImageSourcePropType = require('./skinTypePerson.png');
