/*
 * Wraps its children in an animated view whose opacity runs from 0 to 1 over 300 ms, after the
 * optional delay.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const FADE_DURATION = 300;

interface AnimatedFadeViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Milliseconds to wait, unseen, before the fade starts. */
  delay?: number;
  testID?: string;
}

/** Fades its content in when first shown. */
export function AnimatedFadeView({ children, style, delay = 0, testID }: AnimatedFadeViewProps) {
  // The ref keeps one animated value across renders, so a parent drawing again does not hide the
  // content and restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, delay, useNativeDriver: USE_NATIVE_DRIVER });
    fadeIn.start();
    // Stops the fade on unmount, and before a new one starts when the delay changes.
    return () => fadeIn.stop();
  }, [opacity, delay]);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
