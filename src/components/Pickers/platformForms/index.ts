import type { ComponentType } from 'react';

import { AndroidDateTimePickerInput } from '../AndroidDateTimePickerInput';
import { AndroidDurationPickerInput } from '../AndroidDurationPickerInput';
import { AndroidPickerInput } from '../AndroidPickerInput';
import { OnboardingAndroidDateTimePickerInput } from '../OnboardingAndroidDateTimePickerInput';
import type { DatePickerInputProps, DateTimePickerInputProps, DurationPickerInputProps, PickerInputProps } from '../types';

// Android and the web take the forms over the platform's own dialogs and dropdowns; iOS has its
// wheel sheets (index.ios.ts).

/** The healthcare date or time field. */
export const DatePickerInput: ComponentType<DatePickerInputProps> = AndroidDateTimePickerInput;
/** The healthcare day-count field. */
export const DurationPickerInput: ComponentType<DurationPickerInputProps> = AndroidDurationPickerInput;
/** The onboarding option field. */
export const PickerInput: ComponentType<PickerInputProps> = AndroidPickerInput;
/** The onboarding date or time field. */
export const DateTimePickerInput: ComponentType<DateTimePickerInputProps> = OnboardingAndroidDateTimePickerInput;
