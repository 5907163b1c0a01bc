import type { ComponentType } from 'react';

import type { DataMenuCard } from './dataMenuCards';

export interface TouchRowProps {
  cards: readonly DataMenuCard[];
}

/** What differs between platforms in the bar; this is the web's. */
export const tabBarPlatform: {
  bottomPadding: number;
  /** Cards drop their elevation while the menu animates. */
  tracksMenuAnimation: boolean;
  /** Touch targets laid over the cards where touches outside the bar would not reach them. */
  TouchRow: ComponentType<TouchRowProps> | null;
} = { bottomPadding: 0, tracksMenuAnimation: false, TouchRow: null };
