/*
 * Exports the flower picture under React Native's narrower type for required images.
 */
import type { ImageRequireSource } from 'react-native';

export const contentFlower: ImageRequireSource = require('./contentFlower.png');
