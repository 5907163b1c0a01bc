/*
 * Draws four small SVG pictures for answer options. Each one places its shapes inside
 * AnswerIconFrame and passes the caller's colour to every shape through line(color), so an icon
 * holds no colour of its own.
 */
import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

export const ThreeCirclesIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={7.5} cy={8} r={3.5} {...line(color)} />
    <Circle cx={16.5} cy={9} r={2.5} {...line(color)} />
    <Circle cx={12} cy={16.5} r={4} {...line(color)} />
  </AnswerIconFrame>
);

/**
 * The centres are 7 apart and the radii add up to 9.5, so the circles overlap; the slash is drawn
 * last and lies over both.
 */
export const CrossedCirclesIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={9} cy={12} r={5.5} {...line(color)} />
    <Circle cx={16} cy={12} r={4} {...line(color)} />
    <Path d="M4 19L20 5" {...line(color)} />
  </AnswerIconFrame>
);

export const LeafIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M4.5 19.5C4.5 10 10 4 20 4c0 10-6 15.5-15.5 15.5z" {...line(color)} />
    <Path d="M4.5 19.5L14 10" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * Ten points, mirrored around x = 12; the closing z draws the last edge back to the top.
 */
export const StarIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" {...line(color)} />
  </AnswerIconFrame>
);
