/*
 * Checks the Android and iOS forms of `checkPermission` side by side. The Android form runs
 * against a faked API level and a faked dialog answer; the iOS form has to say yes without asking.
 * The rows lie on both sides of level 33, where asking stops.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { checkPermission as checkOnAndroid } from './storagePermission.android';

const RATIONALE = {
  title: 'Do you allow us to access your photos?',
  message: 'We will only have access to your pictures',
  buttonNegative: 'No',
  buttonPositive: 'Yes',
};

const onApiLevel = (level: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);

// Named with its extension, so the Android run of this file reaches the iOS form too.
const { checkPermission: checkOnIos } = jest.requireActual<typeof import('./storagePermission')>('./storagePermission.ts');

// Puts the real `Version` and `request` back, so one row's API level and answer cannot leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the storage permission before a pick', () => {
  // At 33 and 35 the faked answer is "denied" and the result still true, which shows that the
  // dialog's answer plays no part there.
  it.each([
    [28, 'granted', true, true],
    [32, 'denied', true, false],
    [32, 'never_ask_again', true, false],
    [33, 'denied', false, true],
    [35, 'denied', false, true],
  ] as const)('on Android API level %i answering %s: asked %s, allowed %s', async (level, answer, asked, allowed) => {
    onApiLevel(level);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    await expect(checkOnAndroid(RATIONALE)).resolves.toBe(allowed);

    // Comparing the whole call list checks three things at once: whether a request was made, that
    // it was made once, and that the rationale was passed on unchanged.
    expect(request.mock.calls).toEqual(asked ? [[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE, RATIONALE]] : []);
  });

  it('is never asked for on iOS', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(checkOnIos(RATIONALE)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
