/*
 * Builds the full-width button of the questionnaire steps from three layers. The outer view fades
 * in and holds the offset, the middle one carries the press animation, and the button inside
 * reports its presses back to that animation. The fill colour is settled before drawing.
 */
import { Animated, StyleSheet } from 'react-native';

import { AnimatedFadeView } from '@/components/Status/AnimatedFadeView';
import { SPACING } from '@/theme';

import { ButtonVariant } from './ButtonVariant';
import { getQuestionnaireColor } from './getQuestionnaireColor';
import { StyledButton, type StyledButtonProps } from './StyledButton';
import { usePressAnimation } from './usePressAnimation';

/**
 * The picked props leave out the variant and the press-in and press-out handlers, since the
 * component sets these itself.
 */
export interface AnimatedBottomButtonProps
  extends Pick<StyledButtonProps, 'label' | 'onPress' | 'color' | 'disabled' | 'loading' | 'testID'> {
  /** A question category; when given, its main colour wins over `color`. */
  category?: string | null;
  /** Lifts the button 30 above where the layout puts it. */
  withBottomSpacing?: boolean;
}

/** The primary bottom button of the questionnaire steps. */
export function AnimatedBottomButton({ category, color, withBottomSpacing = true, ...props }: AnimatedBottomButtonProps) {
  const { animatedStyle, onPressIn, onPressOut } = usePressAnimation();
  // A null, undefined or empty category falls back to `color`, which may itself be undefined.
  const fill = category ? getQuestionnaireColor(category).main : color;
  // The caller's props are spread first, so the fixed variant, the chosen fill and the animation's
  // handlers win over them.
  return (
    <AnimatedFadeView style={[styles.container, withBottomSpacing && styles.lifted]}>
      <Animated.View style={[styles.fullWidth, animatedStyle]}>
        <StyledButton
          {...props}
          buttonVariant={ButtonVariant.primary}
          color={fill}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        />
      </Animated.View>
    </AnimatedFadeView>
  );
}

/**
 * `bottom` shifts the view up from its laid-out place without changing the space it takes, so its
 * neighbours do not move.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  lifted: { bottom: SPACING[30] },
  fullWidth: { width: '100%' },
});
