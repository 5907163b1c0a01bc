import { Picker } from '@react-native-picker/picker';

import type { PickerOption } from './types';

/**
 * The value of the first row, which stands for "no value". A row needs a text value: a browser's
 * `<option>` without one reports its label instead.
 */
export const EMPTY_ROW_VALUE = '';

/** A row's value as the inputs hand it on: undefined for the first row. */
export const toOptionValue = (row: string): string | undefined => (row === EMPTY_ROW_VALUE ? undefined : row);

/** The value of the row a list stands on: `value` when an option carries it, else the first row. */
export const rowValueOf = (options: readonly PickerOption[], value: string | undefined): string =>
  options.find((option) => option.value === value)?.value ?? EMPTY_ROW_VALUE;

/** The label of the first option that carries `value`; empty (so the placeholder shows) when none does. */
export const optionLabelOf = (options: readonly PickerOption[], value: string | undefined): string =>
  options.find((option) => option.value === value)?.label ?? '';

interface PickerRowsOptions {
  options: readonly PickerOption[];
  emptyValueLabel: string;
  /** Row text colour; the platform's own when left out. */
  color?: string;
}

/** The rows of a native list (iOS wheel, Android dropdown, `<select>`): the empty first row, then the options. */
export const pickerRows = ({ options, emptyValueLabel, color }: PickerRowsOptions) => [
  <Picker.Item key={EMPTY_ROW_VALUE} label={emptyValueLabel} value={EMPTY_ROW_VALUE} color={color} />,
  ...options.map((option) => <Picker.Item key={option.value} label={option.label} value={option.value} color={color} />),
];
