/*
 * Checks how a user record's stored device fields are merged with what the device reports. The
 * in-memory device module supplies the country and model, Platform is overridden for the system
 * name, and both are put back between tests.
 */
import { Platform } from 'react-native';

import deviceInfo from '@/platform/deviceInfo/memory';

import { buildUserDeviceFields } from './userDeviceFields';

const EMPTY = { geolocation: null, operating_system: null, device: null };

beforeEach(() => {
  deviceInfo.reset();
  // The country is in lower case on purpose, so that the expected 'AT' proves the conversion to
  // capitals.
  deviceInfo.set({ country: 'at', model: 'Pixel 8' });
});
// Undoes the replaced Platform.OS as well as the spies, so one test's platform does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('buildUserDeviceFields', () => {
  it('sends a complete record back as it is, its country in capitals, and still asks the device', () => {
    const fields = buildUserDeviceFields({ geolocation: 'de', operating_system: 'ios 17.4', device: 'iPhone 15' });

    expect(fields).toEqual({ geolocation: 'DE', operating_system: 'ios 17.4', device: 'iPhone 15' });
    // The record's own 'de' wins, yet the device is still asked, since a failed lookup stops the
    // write even for a complete record.
    expect(deviceInfo.recorder.callsOf('country')).toHaveLength(1);
  });

  it('fills an empty record from the device, naming an Android phone by its API level', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android gives its API level as a number, while the iOS test below uses text; both must end
    // up in one string.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);

    // An empty geolocation counts as missing just like null, so the device's 'at' is used.
    expect(buildUserDeviceFields({ ...EMPTY, geolocation: '' })).toEqual({
      geolocation: 'AT',
      operating_system: 'android 34',
      device: 'Pixel 8',
    });
  });

  it('names an iPhone by its system version', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.4');

    expect(buildUserDeviceFields(EMPTY)?.operating_system).toBe('ios 17.4');
  });

  it('gives nothing to write when neither the record nor the device knows the country', () => {
    // An empty country is not a failed lookup: it passes the undefined check, and only after null
    // and '' are combined does the missing country end the build.
    deviceInfo.set({ country: '' });
    expect(buildUserDeviceFields({ ...EMPTY, device: 'iPhone' })).toBeUndefined();
  });

  it.each([
    ['an empty record', EMPTY],
    ['a record with a country of its own', { geolocation: 'de', operating_system: 'ios 17.4', device: 'iPhone 15' }],
  ])('gives nothing to write for %s when the country lookup fails', (_case, user) => {
    // Keeps console.error quiet during the failure this test provokes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(deviceInfo, 'getCountry').mockImplementation(() => {
      throw new Error('no region');
    });
    // The second row has a country of its own and still gives undefined, because the failed lookup
    // is checked before the record is read.
    expect(buildUserDeviceFields(user)).toBeUndefined();
  });
});
