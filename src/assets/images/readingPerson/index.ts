/*
 * Provides readingPerson.png as a typed source for React Native image components.
 */
import type { ImageSourcePropType } from 'react-native';

export const readingPerson: ImageSourcePropType = require('./readingPerson.png');
