/*
 * Draws an answer row whose colours follow two inputs: `isSelected`, owned by the parent, and a
 * pressed state kept here. The row never marks itself as chosen; a tap only calls `onPress`, and
 * it stays filled after the finger lifts only if the parent then sets `isSelected`.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimatedSlideView } from '@/components/AnimatedSlideView';
import { Typography } from '@/components/Typography';
import { BORDER_RADIUS, Color, shadowStyles, SourceSansProFont, SPACING } from '@/theme';

export interface AnswerButtonProps {
  onPress: () => void;
  /**
   * A function of the colour rather than an element, so the icon can change colour together with
   * the label.
   */
  Icon?: (color: string) => ReactElement;
  label: string;
  isSelected: boolean;
  /** The fill of a chosen or pressed row. */
  color: string;
}

/** One answer row: filled while it is the chosen answer and while a finger rests on it. */
export function AnswerButton({ onPress, Icon, label, isSelected, color }: AnswerButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  // An unchosen row under a finger is filled with `color` and has white content; on release it
  // returns to navy on white unless it has been chosen. Screen readers are told of `isSelected`
  // alone, not of the passing press.
  const isFilled = isSelected || isPressed;
  const contentColor = isFilled ? Color.white : Color.navyBlue;
  return (
    <AnimatedSlideView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-selected={isSelected}
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={[styles.row, { backgroundColor: isFilled ? color : Color.white }]}
      >
        {Icon ? <View style={styles.iconBox}>{Icon(contentColor)}</View> : null}
        <Typography
          msg={label}
          size={16}
          lineHeight={22}
          fontFamily={SourceSansProFont.semiBold}
          color={contentColor}
          textAlign={Icon ? 'left' : 'center'}
          style={styles.label}
        />
      </Pressable>
    </AnimatedSlideView>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING[15],
    paddingHorizontal: SPACING[20],
    borderRadius: BORDER_RADIUS[7],
    ...shadowStyles.light,
    elevation: 1,
  },
  iconBox: { width: 30, alignItems: 'center', marginRight: SPACING[20] },
  label: { flex: 1 },
});
