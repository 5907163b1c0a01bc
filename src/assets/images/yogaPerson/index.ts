/*
 * Exports yogaPerson.png as a named source that image components accept.
 */
import type { ImageSourcePropType } from 'react-native';

export const yogaPerson: ImageSourcePropType = require('./yogaPerson.png');
