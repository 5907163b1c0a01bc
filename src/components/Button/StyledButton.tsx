/*
 * Draws a full-width button as a pressable laid over a gradient. The variant and the disabled flag
 * pick the background, the variant alone picks the label's colour and font, and `loading` swaps
 * the content for a spinner. The component keeps no state: presses and finger events go straight
 * to the caller's handlers, and the pressed look comes from the pressable itself.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, SourceSansProFont, SPACING } from '@/theme';

import { ButtonVariant } from './ButtonVariant';

/**
 * Taken from the gradient component's own prop type, so callers' arrays are checked against what
 * it accepts.
 */
export type GradientColors = LinearGradientProps['colors'];

export interface StyledButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Any string is accepted, but only the primary value changes the look; everything else is drawn
   * as text only.
   */
  buttonVariant?: ButtonVariant | string;
  color?: string;
  /**
   * Blocks presses and, on a primary button, replaces `color` with light fossil.
   */
  disabled?: boolean;
  /** Shows a spinner in place of the label; it does not stop presses by itself. */
  loading?: boolean;
  /**
   * Takes effect only together with `gradientColors`; either one alone leaves the backdrop
   * transparent.
   */
  hasGradient?: boolean;
  gradientColors?: GradientColors;
  /** Drawn left of the label, in practice an icon. */
  beforeText?: ReactNode;
  underline?: boolean;
  /** Used by the animated wrappers to follow the finger. */
  onPressIn?: () => void;
  onPressOut?: () => void;
  testID?: string;
}

/**
 * The gradient wrapper is rendered for every button, so a plain one hands it two transparent
 * stops, which show nothing.
 */
const NO_GRADIENT: GradientColors = [Color.transparent, Color.transparent];
// Left to right.
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export function StyledButton({
  label,
  onPress,
  buttonVariant,
  color,
  disabled = false,
  loading = false,
  hasGradient = false,
  gradientColors,
  beforeText,
  underline = false,
  onPressIn,
  onPressOut,
  testID,
}: StyledButtonProps) {
  const isPrimary = buttonVariant === ButtonVariant.primary;
  // The pressable lies on top of the gradient, so an opaque colour here hides it. For example, a
  // primary button with a gradient and no `color` gets undefined and lets the gradient through,
  // but once disabled it turns light fossil all over.
  const backgroundColor = isPrimary ? (disabled ? Color.lightFossil : color) : undefined;

  return (
    <LinearGradient
      colors={hasGradient && gradientColors ? gradientColors : NO_GRADIENT}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.gradient}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled} aria-busy={loading}
        disabled={disabled}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={({ pressed }) => [styles.pressable, { backgroundColor, opacity: pressed ? 0.9 : 1 }]}
      >
        {loading ? (
          <ActivityIndicator color={isPrimary ? Color.white : Color.grey} />
        ) : (
          <>
            {beforeText ? <View style={styles.beforeText}>{beforeText}</View> : null}
            <Typography
              msg={label}
              size={16}
              lineHeight={20}
              textAlign="center"
              color={isPrimary ? Color.white : Color.lightFossil}
              fontFamily={isPrimary ? SourceSansProFont.bold : SourceSansProFont.regular}
              textDecorationLine={underline ? 'underline' : undefined}
            />
          </>
        )}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  gradient: { borderRadius: BORDER_RADIUS[10] },
  pressable: {
    width: '100%',
    padding: SPACING[15],
    borderRadius: BORDER_RADIUS[10],
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  beforeText: { marginRight: SPACING[10] },
});
