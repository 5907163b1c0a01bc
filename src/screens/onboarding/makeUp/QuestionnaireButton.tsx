/*
 * Draws one answer of a questionnaire as a raised square that sinks in when active. Whether it is
 * chosen comes from the parent, while the touch is tracked here; either one switches colours,
 * shadow and scale together. The drawing is passed in as a component and receives its colour, size
 * and stroke from here.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, isSmallScreen, SourceSansProFont, SPACING } from '@/theme';

/** How an answer's drawing is asked to draw itself. */
export interface QuestionnaireIconProps {
  color: string;
  size: number;
  strokeWidth: number;
}

export interface QuestionnaireButtonProps {
  onPress: () => void;
  Icon: ComponentType<QuestionnaireIconProps>;
  selected: boolean;
  /**
   * Also the name screen readers announce. Without it, no text is drawn below the square.
   */
  underLabel?: string;
}

/**
 * Settled once, when the module loads. The inner square is 10 smaller than the outer in both sets,
 * which leaves a 3-point rim inside the outer's 2-point border.
 */
const SIZE = isSmallScreen ? { outer: 70, inner: 60, icon: 40, label: 13 } : { outer: 115, inner: 105, icon: 60, label: 16 };
/**
 * Measured in the drawing's own units: in a 60-unit view box shown at 40, a stroke of 3 comes out
 * 2 points wide.
 */
const STROKE_WIDTH = 3;
const LABEL_MAX_WIDTH = 115;

/**
 * A square answer with its drawing and, below it, its label. It looks pressed in while a finger
 * rests on it and while it is the chosen answer.
 */
export function QuestionnaireButton({ onPress, Icon, selected, underLabel }: QuestionnaireButtonProps) {
  // Kept apart from the selection, so a touch that ends without choosing the answer lets the
  // square rise again.
  const [isPressed, setIsPressed] = useState(false);
  const isActive = isPressed || selected;
  return (
    <View style={styles.button}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={underLabel}
        aria-selected={selected}
        onPress={onPress}
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        style={[styles.outer, isActive ? styles.outerActive : styles.outerAtRest]}
      >
        <View style={[styles.inner, isActive ? styles.innerActive : styles.innerAtRest]}>
          <Icon color={isActive ? Color.navyBlue : Color.melonOrange} size={SIZE.icon} strokeWidth={STROKE_WIDTH} />
        </View>
      </Pressable>
      {underLabel ? (
        <Typography
          msg={underLabel}
          size={SIZE.label}
          fontFamily={SourceSansProFont.semiBold}
          color={isActive ? Color.navyBlue : Color.lightFossil}
          textAlign="center"
          textTransform="uppercase"
          style={styles.label}
        />
      ) : null}
    </View>
  );
}

/**
 * When active, the outer square shrinks to 0.95 and the inner grows by 1.03 within it, about 0.98
 * in all, so the rim narrows while the drawing hardly changes size.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center' },
  outer: {
    width: SIZE.outer,
    height: SIZE.outer,
    margin: SPACING[5],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Color.lightPowderBlue,
    backgroundColor: Color.babyBlue,
    shadowColor: Color.black,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 1 },
  },
  outerAtRest: { shadowRadius: 4 },
  outerActive: { shadowRadius: 1, transform: [{ scale: 0.95 }] },
  inner: {
    width: SIZE.inner,
    height: SIZE.inner,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Color.babyBlue,
    backgroundColor: Color.white,
  },
  innerAtRest: {
    shadowColor: Color.black,
    shadowOpacity: 0.3,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 4,
  },
  innerActive: { transform: [{ scale: 1.03 }] },
  label: { marginTop: SPACING[15], maxWidth: LABEL_MAX_WIDTH },
});
