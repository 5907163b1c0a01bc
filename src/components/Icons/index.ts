export { CloseIcon } from './CloseIcon';
export { LogoIcon } from './LogoIcon';
export { OrangeCheckIcon } from './OrangeCheckIcon';
export type { IconComponent } from './types';
