/*
 * Gives importers noData.png as a source that an Image component accepts.
 */
import type { ImageSourcePropType } from 'react-native';

export const noData: ImageSourcePropType = require('./noData.png');
