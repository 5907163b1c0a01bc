import type { PickerOption } from '@/utils/helpers';

export interface PickerSelectProps {
  options: readonly PickerOption[];
  /** The chosen option's value; an empty text while none is. */
  value: string;
  /** Called with the chosen value, or an empty text for the first row. */
  onChange: (value: string) => void;
  /** The first row's text. */
  placeholder: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** How far the field's text and label stand in from its sides. */
export const FIELD_INSET = 12;
