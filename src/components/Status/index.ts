export { AnimatedFadeView } from './AnimatedFadeView';
export { GlobalError } from './GlobalError';
export { LinearProgressBar } from './LinearProgressBar';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { NoDataView } from './NoDataView';
export { OutsideView } from './OutsideView';
export { SpinningLoader } from './SpinningLoader';
