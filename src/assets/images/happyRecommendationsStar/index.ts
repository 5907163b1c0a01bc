/*
 * Exports the recommendations star picture as a ready image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const happyRecommendationsStar: ImageSourcePropType = require('./happyRecommendationsStar.png');
