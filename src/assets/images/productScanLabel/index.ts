/*
 * Exports productScanLabel.png, loaded by a fixed relative path, as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const productScanLabel: ImageSourcePropType = require('./productScanLabel.png');
