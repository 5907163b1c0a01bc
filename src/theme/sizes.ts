import { Dimensions } from 'react-native';

/** Spacing scale in density-independent points; keys equal their values. */
export const SPACING = {
  0: 0,
  2: 2,
  5: 5,
  10: 10,
  15: 15,
  20: 20,
  25: 25,
  30: 30,
  35: 35,
  40: 40,
  50: 50,
  60: 60,
  70: 70,
  80: 80,
  85: 85,
  90: 90,
  100: 100,
  120: 120,
  150: 150,
  170: 170,
  190: 190,
} as const;

export type Spacing = keyof typeof SPACING;

/** Corner radii; `circle` is a fixed 50, not half of an element's size. */
export const BORDER_RADIUS = {
  circle: 50,
  30: 30,
  20: 20,
  15: 15,
  10: 10,
  7: 7,
  5: 5,
} as const;

// Read once: layouts derived from these keep their start-up values when the window changes.
const startWindow = Dimensions.get('window');

export const WINDOW_WIDTH = startWindow.width;
export const WINDOW_HEIGHT = startWindow.height;

/** Width of the design frame that screens are laid out on. */
export const DEFAULT_WINDOW_SIZE = 422;
/** Height of the design frame. */
const DEFAULT_WINDOW_HEIGHT = 896;

/** Frame that chat, review-carousel and statistics font sizes are designed on. */
const FONT_FRAME_WIDTH = 390;
const FONT_FRAME_HEIGHT = 844;

export const getWidthProportion = (x: number): number => (x * WINDOW_WIDTH) / DEFAULT_WINDOW_SIZE;

export const getHeightProportion = (y: number): number => (y * WINDOW_HEIGHT) / DEFAULT_WINDOW_HEIGHT;

/** Scales to the window as it is now, unlike the proportion functions. */
export const getResponsiveFontSize = (size: number): number => {
  const { width, height } = Dimensions.get('window');
  return size * Math.min(width / FONT_FRAME_WIDTH, height / FONT_FRAME_HEIGHT);
};

export const RECIPE_CARD_WIDTH = (145 * WINDOW_WIDTH) / DEFAULT_WINDOW_SIZE;
export const RECIPE_CARD_HEIGHT = (180 * RECIPE_CARD_WIDTH) / 145;
export const smallBubbleDimensions = (75 * WINDOW_WIDTH) / DEFAULT_WINDOW_SIZE;
export const illustrationDimensions = WINDOW_WIDTH - SPACING[40];
export const isSmallScreen = WINDOW_WIDTH <= 375;

export const THUMBNAIL_SIZE = 200;
export const INTRO_CONTAINER_PADDING_LEFT = 32;
export const INTRO_CONTAINER_PADDING_RIGHT = 27;
