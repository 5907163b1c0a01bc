/*
 * Shows the current choice as pressable text and leaves the choosing to a sheet. The value comes
 * from the parent and goes back through `onChange`, so nothing is kept here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { optionLabelOf } from '@/components/Pickers/pickerRows';
import { useOptionSheet } from '@/components/Pickers/useOptionSheet';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont } from '@/theme';

import { FIELD_INSET, type PickerSelectProps } from './pickerSelect';

/** The chosen option's text; a press opens the option wheel, where the first row clears the choice. */
export function PickerSelect({ options, value, onChange, placeholder, accessibilityLabel, testID }: PickerSelectProps) {
  // The placeholder doubles as the wheel's row for no choice, so the field and the sheet name that
  // state alike. The field also falls back to it when no label is found.
  const open = useOptionSheet({ value, options, emptyValueLabel: placeholder, clearable: true, onChange });
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={open} style={styles.field}>
      <Typography
        msg={optionLabelOf(options, value) || placeholder}
        fontFamily={SourceSansProFont.regular}
        size={16}
        color={Color.navyBlue}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { paddingTop: 12, paddingBottom: 14, paddingHorizontal: FIELD_INSET },
});
