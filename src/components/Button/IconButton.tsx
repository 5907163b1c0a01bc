import { Pressable, View } from 'react-native';

import type { IconComponent } from '@/components/Icons/types';
import { SPACING } from '@/theme';

interface IconButtonProps {
  onPress: () => void;
  Icon: IconComponent;
  iconFill?: string;
  /** The name a screen reader gives the button. */
  accessibilityLabel?: string;
  /** Ignores presses; the caller draws the icon in its disabled colour. */
  disabled?: boolean;
  testID?: string;
  /** How far beyond the drawing touches reach, on every side. */
  hitSlop?: number;
}

/** A bare pressable icon with a touch area reaching beyond it on every side (15 by default). */
export function IconButton({
  onPress,
  Icon,
  iconFill,
  accessibilityLabel,
  disabled = false,
  testID,
  hitSlop = SPACING[15],
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
    >
      {({ pressed }) => (
        <View style={{ opacity: pressed ? 0.5 : 1 }}>
          <Icon fill={iconFill} />
        </View>
      )}
    </Pressable>
  );
}
