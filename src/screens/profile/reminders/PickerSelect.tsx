import { Picker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { pickerRows, rowValueOf } from '@/components/Pickers/pickerRows';
import { Color, SourceSansProFont } from '@/theme';

import { FIELD_INSET, type PickerSelectProps } from './pickerSelect';

/**
 * The platform's dropdown (Android, and a `<select>` on the web), drawn in the field's own style
 * over the field picture instead of the platform's look.
 */
export function PickerSelect({ options, value, onChange, placeholder, accessibilityLabel, testID }: PickerSelectProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dropdown"
      selectedValue={rowValueOf(options, value)}
      onValueChange={(row: string) => onChange(row)}
      dropdownIconColor={Color.navyBlue}
      style={styles.select}
    >
      {pickerRows({ options, emptyValueLabel: placeholder, color: Color.navyBlue })}
    </Picker>
  );
}

const styles = StyleSheet.create({
  select: {
    height: 50,
    marginHorizontal: FIELD_INSET,
    borderWidth: 0,
    backgroundColor: Color.transparent,
    color: Color.navyBlue,
    fontFamily: SourceSansProFont.regular,
    fontSize: 16,
  },
});
