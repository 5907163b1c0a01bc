/*
 * Picks the bottom padding by screen size; animation tracking and the touch row stay off, as on
 * the web.
 */
import { isSmallScreen, SPACING } from '@/theme';

import type { tabBarPlatform as WebPlatform } from './tabBarPlatform';

export const tabBarPlatform: typeof WebPlatform = {
  bottomPadding: isSmallScreen ? SPACING[0] : SPACING[15],
  tracksMenuAnimation: false,
  TouchRow: null,
};
