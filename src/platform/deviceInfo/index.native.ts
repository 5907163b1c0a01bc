import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

const deviceInfo: DeviceInfoService = {
  getUniqueId: uniqueId,
  getReadableVersion: () =>
    `${Application.nativeApplicationVersion ?? '0.0.0'}.${Application.nativeBuildVersion ?? '0'}`,
  getModel: () => Device.modelName ?? '',
  getCountry: () => getLocales()[0]?.regionCode ?? '',
  getSystemName: () => Device.osName ?? Platform.OS,
  getSystemVersion: () => Device.osVersion ?? '',
};
export default deviceInfo;
