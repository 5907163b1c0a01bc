import { Platform, Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { SPACING } from '@/theme';
import { useTranslation } from '@/translations';

export interface NavigationButtonProps {
  onPress: () => void;
  color: string;
}

/** The header's back arrow of the questionnaire, filled with the section colour. */
export function NavigationButton({ onPress, color }: NavigationButtonProps) {
  const t = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('msg_onboarding_navigation_back_button_label')}
      hitSlop={SPACING[10]}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d="M10.6 4.4a1.5 1.5 0 0 1 0 2.1L6.6 10.5H20a1.5 1.5 0 0 1 0 3H6.6l4 4a1.5 1.5 0 1 1-2.1 2.1l-6.6-6.5a1.5 1.5 0 0 1 0-2.2l6.6-6.5a1.5 1.5 0 0 1 2.1 0z" fill={color} />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: SPACING[25],
    // The web's header has no inset of its own, so the arrow keeps off the edge there too.
    marginLeft: Platform.select({ android: SPACING[15], ios: SPACING[0], default: SPACING[20] }),
  },
  pressed: { opacity: 0.5 },
});
