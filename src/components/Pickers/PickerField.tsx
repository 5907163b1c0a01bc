import { StyledInput } from '@/components/Form';
import { Color } from '@/theme';

/** How a picker field looks in the healthcare diary and in the onboarding. */
export const PickerFieldLook = {
  // The picker replaces the keyboard: focusing the field must not raise it.
  healthcare: { color: Color.purple, isKeyboardDisplayed: false },
  onboarding: { color: Color.navyBlue, isKeyboardDisplayed: true },
} as const;

export type PickerFieldLook = (typeof PickerFieldLook)[keyof typeof PickerFieldLook];

interface PickerFieldProps {
  text?: string;
  placeholder?: string;
  look: PickerFieldLook;
  editable?: boolean;
  onOpen: () => void;
}

/**
 * The read-only field in front of a picker. Focusing it gives the focus up at once and opens the
 * picker; a field that is not editable opens nothing (a browser still focuses a read-only input).
 */
export function PickerField({ text, placeholder, look, editable = true, onOpen }: PickerFieldProps) {
  return (
    <StyledInput
      value={text}
      placeholder={placeholder}
      color={look.color}
      isKeyboardDisplayed={look.isKeyboardDisplayed}
      editable={editable}
      onPressIn={() => {
        if (editable) onOpen();
      }}
    />
  );
}
