/*
 * Exports todaysPlanBlurredBackground.png as an image source, keeping its path in one place.
 */
import type { ImageSourcePropType } from 'react-native';

export const todaysPlanBlurredBackground: ImageSourcePropType = require('./todaysPlanBlurredBackground.png');
