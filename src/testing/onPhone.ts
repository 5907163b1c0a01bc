import { Platform } from 'react-native';

/** What a test expects on iOS or on Android, for tests that run as on both phones. */
export const onPhone = <T>(expected: { ios: T; android: T }): T =>
  Platform.OS === 'android' ? expected.android : expected.ios;
