import { Pressable } from 'react-native';

import { CloseIcon } from '@/components/Icons/CloseIcon';
import { Color, SPACING } from '@/theme';

interface ScreenCloseButtonProps {
  onPress: () => void;
  /** The name a screen reader gives the button. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The right-hand header button of screens that are closed rather than left backwards. */
export function ScreenCloseButton({ onPress, accessibilityLabel, testID = 'screen-close-button' }: ScreenCloseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={SPACING[10]}
      onPress={onPress}
    >
      <CloseIcon fill={Color.cyanBlue} />
    </Pressable>
  );
}
