/*
 * Draws a label as a Pressable with the link role and keeps one piece of state, whether it is
 * being pressed. Each render combines that state with `disabled` to pick one colour from the
 * variant's row in LINK_COLORS, and turns the boolean props into text styles for Typography.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { Typography } from '@/components/Typography';
import { SourceSansProFont, type TextWeight } from '@/theme';

import { LINK_COLORS, LinkVariant } from './LinkVariant';

/**
 * Needed to make a disabled link look different, since its colour in LINK_COLORS is the same as
 * the default one.
 */
const DISABLED_OPACITY = 0.5;

export interface StyledLinkProps {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  linkVariant?: LinkVariant;
  /**
   * On unless turned off; the label itself is passed on unchanged and only drawn in capitals.
   */
  uppercase?: boolean;
  fontSize?: number;
  fontWeight?: TextWeight;
  align?: TextStyle['textAlign'];
  underline?: boolean;
  testID?: string;
}

/** A pressable text link; its colour follows the variant's default, pressed and disabled colours. */
export function StyledLink({
  label,
  onPress,
  disabled = false,
  linkVariant = LinkVariant.blue,
  uppercase = true,
  fontSize = 16,
  fontWeight,
  align,
  underline = false,
  testID,
}: StyledLinkProps) {
  // Kept as state because the colour goes to the Typography child as a prop, out of reach of
  // Pressable's own style callback.
  const [pressed, setPressed] = useState(false);
  const colors = LINK_COLORS[linkVariant];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
    >
      <Typography
        msg={label}
        fontFamily={SourceSansProFont.regular}
        size={fontSize}
        fontWeight={fontWeight}
        textAlign={align}
        textTransform={uppercase ? 'uppercase' : undefined}
        textDecorationLine={underline ? 'underline' : undefined}
        color={disabled ? colors.disabled : pressed ? colors.pressed : colors.default}
        style={disabled && styles.disabled}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: DISABLED_OPACITY },
});
