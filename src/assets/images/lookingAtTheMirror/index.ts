/*
 * Pairs the bundled lookingAtTheMirror.png with React Native's image source type.
 */
import type { ImageSourcePropType } from 'react-native';

export const lookingAtTheMirror: ImageSourcePropType = require('./lookingAtTheMirror.png');
