import { Platform } from 'react-native';

import { Platforms } from '@/utils/constants';

/** "ios" or "android", a blank, and the version as the platform reports it (on Android the API level). */
export const getOperatingSystemName = (): string =>
  `${Platform.OS === 'android' ? Platforms.android : Platforms.ios} ${Platform.Version}`;
