export { DatePickerInput } from './DatePickerInput';
export { DateTimePickerInput, DurationPickerInput, PickerInput } from './platformForms';
export { AndroidDateTimePickerInput } from './AndroidDateTimePickerInput';
export { IosDateTimePickerInput } from './IosDateTimePickerInput';
export { AndroidDurationPickerInput } from './AndroidDurationPickerInput';
export { IosDurationPickerInput } from './IosDurationPickerInput';
export { AndroidPickerInput } from './AndroidPickerInput';
export { IosPickerInput } from './IosPickerInput';
export { OnboardingAndroidDateTimePickerInput } from './OnboardingAndroidDateTimePickerInput';
export { OnboardingIosDateTimePickerInput } from './OnboardingIosDateTimePickerInput';
export { BottomPickerModal, type BottomPickerModalProps } from './BottomPickerModal';
export { IosDateTimePickerModal, type IosDateTimePickerModalProps } from './IosDateTimePickerModal';
export { IosPickerModal, type IosPickerModalProps } from './IosPickerModal';
export { FieldLabel } from './FieldLabel';
export { useKeyboard } from './useKeyboard';
export { readPickerValue, writePickerValue, type PickerMode } from './pickerValue';
export type {
  DatePickerInputProps,
  DateTimePickerInputProps,
  DurationPickerInputProps,
  PickerInputProps,
  PickerOption,
} from './types';
