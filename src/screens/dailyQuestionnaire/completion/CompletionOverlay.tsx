import type { CSSProperties } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { dailyQuestionnaireCompleteAnimation } from '@/assets/animations/dailyQuestionnaireComplete';
import { AnimationView, useAnimationEnd } from '@/components/Animation';
import { LinearGradientBackdrop } from '@/components/Modal';
import { noop } from '@/utils/helpers';

import { COMPLETION_RESIZE_MODE } from './completionResizeMode';

interface CompletionOverlayProps {
  /** Called when the animation has played once, or when it cannot be played at all. */
  onEnd: () => void;
}

/**
 * Lies over the whole screen, header included, so nothing can be pressed while the animation
 * plays; the back button changes nothing either.
 */
export function CompletionOverlay({ onEnd }: CompletionOverlayProps) {
  // Without its animation the user must still get to the statistics.
  const { onAnimationFinish, onAnimationFailure } = useAnimationEnd(onEnd, 'Questionnaire completion');
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={noop}>
      <LinearGradientBackdrop />
      <AnimationView
        testID="daily-questionnaire-completion"
        source={dailyQuestionnaireCompleteAnimation}
        autoPlay
        loop={false}
        resizeMode={COMPLETION_RESIZE_MODE}
        style={StyleSheet.absoluteFill}
        webStyle={fillStyle}
        onAnimationFinish={onAnimationFinish}
        onAnimationFailure={onAnimationFailure}
      />
    </Modal>
  );
}

// The web player draws into a plain element, which takes CSS rather than a native style.
const fillStyle: CSSProperties = { position: 'absolute', inset: 0 };
