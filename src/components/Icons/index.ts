export { CircleCheckmarkIcon, type CircleCheckmarkIconProps } from './CircleCheckmarkIcon';
export { ArrowLeftLong } from './ArrowLeftLong';
export { ChevronLeftIcon, ChevronRightIcon } from './ChevronIcons';
export { CloseIcon } from './CloseIcon';
export { LogoIcon } from './LogoIcon';
export { OrangeCheckIcon } from './OrangeCheckIcon';
export { UnreadMarkIcon } from './UnreadMarkIcon';
export { VideoMarkIcon } from './VideoMarkIcon';
export type { IconComponent } from './types';
