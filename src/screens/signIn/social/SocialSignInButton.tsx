/*
 * Renders a provider button whose look follows from its background colour and busy flag. The
 * caller owns that flag and the press handler; the button keeps no state.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from '@/components/Icons';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

export interface SocialSignInButtonProps {
  onPress: () => void;
  label: string;
  /**
   * Capitalised because JSX would read a lower-case name as a built-in element.
   */
  Icon: IconComponent;
  /** Background colour. */
  color: string;
  inProgress: boolean;
}

/** One wide provider button; it shows a spinner in place of its logo and takes no presses while busy. */
export function SocialSignInButton({ onPress, label, Icon, color, inProgress }: SocialSignInButtonProps) {
  // Picks a readable contrast: Color.white gets navy text, while black or Facebook blue gets
  // white. The spinner shares the colour.
  const labelColor = color === Color.white ? Color.navyBlue : Color.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inProgress} aria-busy={inProgress}
      disabled={inProgress}
      onPress={onPress}
      style={[styles.button, shadowStyles.light, { backgroundColor: color }]}
    >
      <View style={styles.icon}>{inProgress ? <ActivityIndicator size="small" color={labelColor} /> : <Icon />}</View>
      <Typography msg={label} size={16} lineHeight={18} fontFamily={SourceSansProFont.regular} color={labelColor} />
    </Pressable>
  );
}

/**
 * The icon is positioned absolutely, so the label stays centred on the full width and does not
 * shift when the spinner replaces the logo.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 48,
    paddingHorizontal: SPACING[20],
    borderRadius: BORDER_RADIUS[10],
    elevation: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: SPACING[20], top: 0, bottom: 0, justifyContent: 'center' },
});
