import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status';

interface AnimatedSlideViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const SLIDE_DURATION_MS = 400;

/** A view that slides in from the right edge of the window when it is first drawn. */
export function AnimatedSlideView({ children, style }: AnimatedSlideViewProps) {
  const { width } = useWindowDimensions();
  const offset = useRef(new Animated.Value(width)).current;

  useEffect(() => {
    const slideIn = Animated.timing(offset, { toValue: 0, duration: SLIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER });
    slideIn.start();
    return () => slideIn.stop();
  }, [offset]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
