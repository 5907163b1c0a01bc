/*
 * Makes sadRecommendationsStar.png importable by name as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const sadRecommendationsStar: ImageSourcePropType = require('./sadRecommendationsStar.png');
