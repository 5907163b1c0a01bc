/*
 * Picks the phone type that `registerDevice` sends; anything but Android counts as iOS.
 */
import { Platform } from 'react-native';

import { Platforms } from '@/utils/constants';

export const devicePlatform: Platforms = Platform.OS === 'android' ? Platforms.android : Platforms.ios;
