import { getResponsiveFontSize } from '@/theme';

/** Statistics texts are drawn on a 390 x 844 frame and scale with the window: size and line height. */
export const statisticsFont = (size: number, lineHeight: number) => ({
  size: getResponsiveFontSize(size),
  lineHeight: getResponsiveFontSize(lineHeight),
});
