import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's size as the safe-area provider measures it, with no insets: the provider then draws
 * its children in the first render instead of after measuring, and draws again only when the
 * browser does report insets (a phone's notch).
 */
export const initialWindowMetrics: Metrics = {
  frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
