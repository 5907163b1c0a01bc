/*
 * Wraps the button in two full-width views, an outer one that fades in and an inner one that
 * follows presses. The press hook supplies both the inner style and the handlers that drive it.
 */
import { Animated, StyleSheet } from 'react-native';

import { AnimatedFadeView } from '@/components/Status/AnimatedFadeView';

import { StyledButton, type StyledButtonProps } from './StyledButton';
import { usePressAnimation } from './usePressAnimation';

export type AnimatedStyledButtonProps = Pick<
  StyledButtonProps,
  'label' | 'onPress' | 'disabled' | 'loading' | 'color' | 'buttonVariant' | 'underline' | 'testID'
>;

/** A `StyledButton` that grows to full size while pressed and fades in when shown. */
export function AnimatedStyledButton(props: AnimatedStyledButtonProps) {
  // The style and both handlers come from one call, so they act on the same animation.
  const { animatedStyle, onPressIn, onPressOut } = usePressAnimation();
  // The animation's handlers follow the spread props and so always reach the button; the picked
  // props offer callers none of their own.
  return (
    <AnimatedFadeView style={styles.fullWidth}>
      <Animated.View style={[styles.fullWidth, animatedStyle]}>
        <StyledButton {...props} onPressIn={onPressIn} onPressOut={onPressOut} />
      </Animated.View>
    </AnimatedFadeView>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
});
