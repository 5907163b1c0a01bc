import { Color } from '@/theme';

import { AndroidDropdownField } from './AndroidDropdownField';
import { PickerFieldLook } from './PickerField';
import { optionLabelOf } from './pickerRows';
import type { PickerInputProps } from './types';

/** The onboarding option field over the platform's dropdown (Android, and a `<select>` on the web); the list follows `value`. */
export function AndroidPickerInput({ options, value, onChange, emptyValueLabel, placeholder }: PickerInputProps) {
  return (
    <AndroidDropdownField
      text={optionLabelOf(options, value)}
      placeholder={placeholder}
      look={PickerFieldLook.onboarding}
      options={options}
      emptyValueLabel={emptyValueLabel}
      selectedValue={value}
      onSelect={onChange}
      arrowColor={Color.navyBlue}
    />
  );
}
