import { Picker } from '@react-native-picker/picker';
import { useRef } from 'react';
import { View } from 'react-native';

import { dropdownAnchorStyle } from './dropdownAnchorStyle';
import { PickerField, type PickerFieldLook } from './PickerField';
import { pickerRows, rowValueOf, toOptionValue } from './pickerRows';
import type { PickerOption } from './types';

interface AndroidDropdownFieldProps {
  text?: string;
  placeholder?: string;
  look: PickerFieldLook;
  editable?: boolean;
  options: readonly PickerOption[];
  emptyValueLabel: string;
  /** The option the list stands on; its first row when none matches. */
  selectedValue?: string;
  /** A row was chosen: its value, undefined for the first row. */
  onSelect: (value: string | undefined) => void;
  arrowColor: string;
}

/** A read-only field with the platform's dropdown list beside it: touching the field unfolds the list. */
export function AndroidDropdownField({
  text,
  placeholder,
  look,
  editable = true,
  options,
  emptyValueLabel,
  selectedValue,
  onSelect,
  arrowColor,
}: AndroidDropdownFieldProps) {
  const pickerRef = useRef<Picker<string>>(null);

  return (
    <View>
      <PickerField
        text={text}
        placeholder={placeholder}
        look={look}
        editable={editable}
        onOpen={() => pickerRef.current?.focus()}
      />
      <Picker
        ref={pickerRef}
        testID="option-picker"
        mode="dropdown"
        enabled={editable}
        selectedValue={rowValueOf(options, selectedValue)}
        dropdownIconColor={arrowColor}
        onValueChange={(row: string) => {
          onSelect(toOptionValue(row));
          pickerRef.current?.blur();
        }}
        style={dropdownAnchorStyle}
      >
        {pickerRows({ options, emptyValueLabel })}
      </Picker>
    </View>
  );
}
