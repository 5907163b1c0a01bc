import { Pressable, View } from 'react-native';

import type { IconComponent } from '@/components/Icons/types';
import { SPACING } from '@/theme';

interface IconButtonProps {
  onPress: () => void;
  Icon: IconComponent;
  iconFill?: string;
  /** The name a screen reader gives the button. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A bare pressable icon with a touch area reaching 15 beyond it on every side. */
export function IconButton({ onPress, Icon, iconFill, accessibilityLabel, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={SPACING[15]}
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
