/*
 * Draws a cross icon as a button placed absolutely in its parent. The caller sets the corner
 * through `style`, which is merged last and so can override the button's own styles.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/components/Icons';

interface ModalCloseButtonProps {
  color: string;
  onPress: () => void;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Extends the touch area on each side: a 13-point icon reacts over 13 + 2 * 10 = 33 points.
 */
const HIT_SLOP = 10;

export function ModalCloseButton({ color, onPress, size, style }: ModalCloseButtonProps) {
  return (
    <Pressable
      testID="modal-close-button"
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <CloseIcon fill={color} width={size} height={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', zIndex: 1 },
  pressed: { opacity: 0.5 },
});
