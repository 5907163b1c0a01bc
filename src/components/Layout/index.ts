export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { Layout, type LayoutProps } from './Layout';
export { LogoBanner, type LogoBannerProps } from './LogoBanner';
export { MainLayout, type MainLayoutProps } from './MainLayout';
export { RefreshableScrollView } from './RefreshableScrollView';
export type { RefreshableScrollViewProps } from './refreshableScrollViewProps';
export { KEYBOARD_AVOIDING_BEHAVIOR } from './keyboardAvoidingBehavior';
