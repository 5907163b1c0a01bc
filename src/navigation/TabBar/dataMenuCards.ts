import type { ComponentType } from 'react';

export interface DataMenuCard {
  key: 'faceScan' | 'healthcare' | 'dailyLog';
  label: string;
  /** Colour of the label; the icon takes it too unless it draws in its own colours. */
  color: string;
  Icon: ComponentType<{ color: string }>;
  onPress: () => void;
}

export const CARD_SIZE = 80;
export const CARD_GAP = 15;
/** How far the cards stand above their place in the row. */
export const CARD_LIFT = 80;
export const MENU_BOTTOM = 20;
export const HEALTHCARE_CARD_RAISE = 30;
/** The menu rises this far while it fades in. */
export const MENU_TRAVEL = 200;
export const MENU_ANIMATION_MS = 250;
export const BAR_HEIGHT = 90;
