import { Pressable, type PressableProps } from 'react-native';

interface AnimationProps extends Omit<PressableProps, 'onPress' | 'onLongPress'> {
  onAnimationFinish?: (isCancelled: boolean) => void;
  onAnimationFailure?: (error: string) => void;
}

/**
 * Jest stand-in for lottie-react-native, whose native player does not exist here: the test gives
 * the animation's end. A press plays it to its end, a long press stands for a player that cannot
 * play it. Install it with `jest.mock('lottie-react-native', () => require('@/testing/lottieMock'))`.
 */
export default function LottieView({ onAnimationFinish, onAnimationFailure, ...props }: AnimationProps) {
  return (
    <Pressable {...props} onPress={() => onAnimationFinish?.(false)} onLongPress={() => onAnimationFailure?.('cannot play')} />
  );
}
