import type { LottieViewProps } from 'lottie-react-native';

/** Android fills the screen with the animation. */
export const COMPLETION_RESIZE_MODE: NonNullable<LottieViewProps['resizeMode']> = 'cover';
