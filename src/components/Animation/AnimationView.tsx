import LottieView, { type LottieViewProps } from 'lottie-react-native';

export type AnimationViewProps = LottieViewProps;

/** Plays a Lottie JSON animation; phones play it natively, with nothing to load first. */
export function AnimationView(props: AnimationViewProps) {
  return <LottieView {...props} />;
}
