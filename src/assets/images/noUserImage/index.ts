/*
 * Exposes noUserImage.png, resolved relative to this folder, as an image source.
 */
import type { ImageSourcePropType } from 'react-native';

export const noUserImage: ImageSourcePropType = require('./noUserImage.png');
