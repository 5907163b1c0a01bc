import type { AnimationObject } from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { routineFinishEveningAnimation } from '@/assets/animations/routineFinishEvening';
import { routineFinishMorningAnimation } from '@/assets/animations/routineFinishMorning';
import { AnimationView, useAnimationEnd } from '@/components/Animation';

import { RoutineType } from '../routineType';

const finishAnimations: Readonly<Record<RoutineType, AnimationObject>> = {
  [RoutineType.morning]: routineFinishMorningAnimation,
  [RoutineType.evening]: routineFinishEveningAnimation,
};

interface RoutineFinishLayerProps {
  routineType: RoutineType;
  /** Called when the animation has played once, or when it cannot be played at all. */
  onEnd: () => void;
}

const takeTouch = () => true;

/** Covers the whole player with the routine's finish animation; it takes every touch while it shows. */
export function RoutineFinishLayer({ routineType, onEnd }: RoutineFinishLayerProps) {
  // Without its animation the routine must still be recorded.
  const { onAnimationFinish, onAnimationFailure } = useAnimationEnd(onEnd, 'Routine finish');
  return (
    <View testID="routine-finish-layer" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <AnimationView
        testID="routine-finish-animation"
        source={finishAnimations[routineType]}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        webStyle={fillStyle}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
});

// The web player draws into a plain element, which takes CSS rather than a native style.
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };
