/*
 * Exports landingScreen.png as a typed image source through a static require.
 */
import type { ImageSourcePropType } from 'react-native';

export const landingScreen: ImageSourcePropType = require('./landingScreen.png');
