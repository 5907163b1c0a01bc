/*
 * Exports the dashboard background picture, bundled through its literal path.
 */
import type { ImageSourcePropType } from 'react-native';

export const dashboardBackground: ImageSourcePropType = require('./dashboardBackground.png');
