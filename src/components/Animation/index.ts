export { AnimationView, type AnimationViewProps } from './AnimationView';
export { useAnimationEnd, type AnimationEndHandlers } from './useAnimationEnd';
