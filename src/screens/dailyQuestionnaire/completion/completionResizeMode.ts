import type { LottieViewProps } from 'lottie-react-native';

/** iOS (and the web player, which always fits) shows the whole animation. */
export const COMPLETION_RESIZE_MODE: NonNullable<LottieViewProps['resizeMode']> = 'contain';
