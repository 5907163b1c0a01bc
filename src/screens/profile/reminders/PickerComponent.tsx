import type { ControllerFieldState, ControllerRenderProps, FieldValues, Path } from 'react-hook-form';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { inputBackground } from '@/assets/images/inputBackground';
import { FormError } from '@/components/Form';
import type { PickerOption } from '@/utils/helpers';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { PickerSelect } from './PickerSelect';
import { FIELD_INSET } from './pickerSelect';

export interface PickerComponentProps<Values extends FieldValues, Name extends Path<Values>> {
  data: readonly PickerOption[];
  /** The field holds an option's value, or an empty text while none is chosen. */
  field: ControllerRenderProps<Values, Name>;
  fieldState: ControllerFieldState;
  /** The first row, which stands for no choice. */
  placeholderValue: string;
  label?: string;
}

/** A labelled select on the rounded field picture, with the field's error line under it. */
export function PickerComponent<Values extends FieldValues, Name extends Path<Values>>({
  data,
  field,
  fieldState,
  placeholderValue,
  label,
}: PickerComponentProps<Values, Name>) {
  return (
    <View>
      {label ? (
        <Typography msg={label} fontFamily={SourceSansProFont.regular} size={16} color={Color.navyBlue} style={styles.label} />
      ) : null}
      <ImageBackground source={inputBackground} resizeMode="stretch" imageStyle={styles.picture}>
        <PickerSelect
          options={data}
          value={field.value}
          onChange={field.onChange}
          placeholder={placeholderValue}
          accessibilityLabel={label}
          testID={`picker-${field.name}`}
        />
      </ImageBackground>
      <FormError error={fieldState.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginLeft: FIELD_INSET, marginBottom: SPACING[5] },
  // The web draws a background picture at its natural size unless told to fill.
  picture: { width: '100%', height: '100%' },
});
