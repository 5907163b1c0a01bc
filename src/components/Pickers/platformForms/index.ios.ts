import type { ComponentType } from 'react';

import { IosDateTimePickerInput } from '../IosDateTimePickerInput';
import { IosDurationPickerInput } from '../IosDurationPickerInput';
import { IosPickerInput } from '../IosPickerInput';
import { OnboardingIosDateTimePickerInput } from '../OnboardingIosDateTimePickerInput';
import type { DatePickerInputProps, DateTimePickerInputProps, DurationPickerInputProps, PickerInputProps } from '../types';

/** The healthcare date or time field. */
export const DatePickerInput: ComponentType<DatePickerInputProps> = IosDateTimePickerInput;
/** The healthcare day-count field. */
export const DurationPickerInput: ComponentType<DurationPickerInputProps> = IosDurationPickerInput;
/** The onboarding option field. */
export const PickerInput: ComponentType<PickerInputProps> = IosPickerInput;
/** The onboarding date or time field. */
export const DateTimePickerInput: ComponentType<DateTimePickerInputProps> = OnboardingIosDateTimePickerInput;
