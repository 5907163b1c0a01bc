import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { logoAnimation } from '@/assets/animations/logo';
import { AnimationView } from '@/components/Animation';
import { logError } from '@/utils/logging';

const LOGO_ANIMATION_SIZE = 250;

export interface LogoAnimationViewProps {
  loop?: boolean;
  /** Called once the animation has played to its end, or could not be played at all. */
  onFinish?: () => void;
}

/** The logo drawing its mark, from the first frame. */
export function LogoAnimationView({ loop = false, onFinish }: LogoAnimationViewProps) {
  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onFinish?.();
    },
    [onFinish],
  );
  // A player that cannot start must not hold the user on a screen that waits for its end.
  const handleFailure = useCallback(
    (error: string) => {
      logError(`Logo animation failed: ${error}`);
      onFinish?.();
    },
    [onFinish],
  );
  return (
    <AnimationView
      testID="logo-animation"
      source={logoAnimation}
      autoPlay
      loop={loop}
      style={styles.animation}
      webStyle={webStyle}
      onAnimationFinish={handleFinish}
      onAnimationFailure={handleFailure}
    />
  );
}

const webStyle = { width: LOGO_ANIMATION_SIZE, height: LOGO_ANIMATION_SIZE };

const styles = StyleSheet.create({
  animation: { width: LOGO_ANIMATION_SIZE, height: LOGO_ANIMATION_SIZE },
});
