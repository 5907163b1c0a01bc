import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/Status/nativeDriver';

const REST_SCALE = 0.95;
const REST_OPACITY = 0.8;

/**
 * The animated buttons rest slightly smaller and translucent and show in full only while a finger
 * is down: the scale springs to its target, the opacity changes at once.
 */
export function usePressAnimation() {
  const [pressed, setPressed] = useState(false);
  const scale = useRef(new Animated.Value(REST_SCALE)).current;

  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: pressed ? 1 : REST_SCALE, useNativeDriver: USE_NATIVE_DRIVER });
    spring.start();
    return () => spring.stop();
  }, [pressed, scale]);

  return {
    animatedStyle: { opacity: pressed ? 1 : REST_OPACITY, transform: [{ scale }] },
    onPressIn: () => setPressed(true),
    onPressOut: () => setPressed(false),
  };
}
