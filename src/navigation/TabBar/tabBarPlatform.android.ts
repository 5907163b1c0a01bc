import type { tabBarPlatform as WebPlatform } from './tabBarPlatform';
import { DataMenuTouchRow } from './DataMenuTouchRow';

// Android delivers no touch outside a view's bounds, and the cards stand above the bar.
export const tabBarPlatform: typeof WebPlatform = {
  bottomPadding: 0,
  tracksMenuAnimation: true,
  TouchRow: DataMenuTouchRow,
};
