/*
 * Connects a react-hook-form field to a grid of square buttons. The field's value is the only
 * state: a press hands the option's value to the field, and the next render marks the button whose
 * value equals it. The field's error message goes below the grid.
 */
import type { ComponentType } from 'react';
import type { ControllerFieldState, ControllerRenderProps, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormError } from '@/components/Form';
import { AmountOfButtonRows } from '@/utils/constants';

import { QuestionnaireButton, type QuestionnaireIconProps } from './QuestionnaireButton';

export interface QuestionnaireOption<Value extends string> {
  /**
   * Serves as the list key as well as the value written to the field, so it must be unique among
   * the options.
   */
  value: Value;
  underLabel?: string;
  Icon: ComponentType<QuestionnaireIconProps>;
}

export interface FormQuestionnaireButtonsProps<Values extends FieldValues, Name extends FieldPath<Values>> {
  field: ControllerRenderProps<Values, Name>;
  fieldState: ControllerFieldState;
  options: readonly QuestionnaireOption<string>[];
  /**
   * Two when left out.
   */
  amountOfRows?: AmountOfButtonRows;
  testID?: string;
}

/**
 * The setting works as the number of buttons side by side. With Two, each cell takes half the
 * width, so four options wrap into two lines; with One, every option has a line to itself.
 */
const CELL_WIDTH: Record<AmountOfButtonRows, `${number}%`> = {
  [AmountOfButtonRows.One]: '100%',
  [AmountOfButtonRows.Two]: '50%',
};

/** A form field answered by square buttons; the one whose value the field holds is chosen. */
export function FormQuestionnaireButtons<Values extends FieldValues, Name extends FieldPath<Values>>({
  field,
  fieldState,
  options,
  amountOfRows = AmountOfButtonRows.Two,
  testID,
}: FormQuestionnaireButtonsProps<Values, Name>) {
  return (
    <View testID={testID}>
      <View style={styles.grid}>
        {options.map((option) => (
          <View key={option.value} style={[styles.cell, { width: CELL_WIDTH[amountOfRows] }]}>
            <QuestionnaireButton
              Icon={option.Icon}
              underLabel={option.underLabel}
              selected={field.value === option.value}
              onPress={() => field.onChange(option.value)}
            />
          </View>
        ))}
      </View>
      <FormError error={fieldState.error?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
});
