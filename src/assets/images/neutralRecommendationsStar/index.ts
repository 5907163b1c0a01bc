/*
 * Makes neutralRecommendationsStar.png importable by name as a typed image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const neutralRecommendationsStar: ImageSourcePropType = require('./neutralRecommendationsStar.png');
