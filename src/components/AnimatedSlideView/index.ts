export { AnimatedSlideView } from './AnimatedSlideView';
