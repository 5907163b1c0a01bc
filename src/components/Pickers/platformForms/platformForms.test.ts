import { Platform } from 'react-native';

import { AndroidDateTimePickerInput } from '../AndroidDateTimePickerInput';
import { AndroidDurationPickerInput } from '../AndroidDurationPickerInput';
import { AndroidPickerInput } from '../AndroidPickerInput';
import DefaultDatePickerInput from '../DatePickerInput';
import { IosDateTimePickerInput } from '../IosDateTimePickerInput';
import { IosDurationPickerInput } from '../IosDurationPickerInput';
import { IosPickerInput } from '../IosPickerInput';
import { OnboardingAndroidDateTimePickerInput } from '../OnboardingAndroidDateTimePickerInput';
import { OnboardingIosDateTimePickerInput } from '../OnboardingIosDateTimePickerInput';

import { DatePickerInput, DateTimePickerInput, DurationPickerInput, PickerInput } from '.';

// Runs as on iOS and as on Android. The date-time library asks for its native module as soon as
// it loads on Android; this test only compares components, so it takes a stand-in.
jest.mock('@react-native-community/datetimepicker', () => ({ __esModule: true, default: () => null }));

const FORMS_OF = {
  ios: [IosDateTimePickerInput, IosDurationPickerInput, IosPickerInput, OnboardingIosDateTimePickerInput],
  android: [
    AndroidDateTimePickerInput,
    AndroidDurationPickerInput,
    AndroidPickerInput,
    OnboardingAndroidDateTimePickerInput,
  ],
};

describe('the picker entry points', () => {
  it(`are the ${Platform.OS} forms`, () => {
    expect([DatePickerInput, DurationPickerInput, PickerInput, DateTimePickerInput]).toEqual(
      FORMS_OF[Platform.OS as keyof typeof FORMS_OF],
    );
  });

  it('give the record screens the same date field through a default export', () => {
    expect(DefaultDatePickerInput).toBe(DatePickerInput);
  });
});
