/*
 * Draws the skin answer pictures, again one caller-chosen colour per icon spread over the shapes
 * through line(color). Three of them share the DROP outline and differ in what is added to it.
 */
import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

/**
 * The tip is at (12, 3), the sides reach their full width of 12 at y = 14, and a half circle of
 * radius 6 closes the bottom at y = 20. Marks added inside the drop must stay within these bounds,
 * so a change here touches each icon that uses it.
 */
const DROP = 'M12 3s-6 6.8-6 11a6 6 0 0 0 12 0c0-4.2-6-11-6-11z';

export const DropIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} {...line(color)} />
  </AnswerIconFrame>
);

export const WindIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M3 8.5h10.5a2.5 2.5 0 1 0-2.5-2.5M3 12.5h15a2.5 2.5 0 1 1-2.5 2.5M3 16.5h7" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * With radius 6 and centres 6 apart, each circle runs through the other's centre.
 */
export const CombinedCirclesIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={9} cy={12} r={6} {...line(color)} />
    <Circle cx={15} cy={12} r={6} {...line(color)} />
  </AnswerIconFrame>
);

export const SensitiveSkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path d="M6.5 12.5l2-2.5 2 2.5 2-2.5 2 2.5 2-2.5 1 1.3" {...line(color)} />
  </AnswerIconFrame>
);

export const GreasySkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} {...line(color)} />
    <Path d="M9.5 14.5a2.5 2.5 0 0 0 2.5 2.5M19.5 5l1.5-1.5M3 3.5L4.5 5" {...line(color)} />
  </AnswerIconFrame>
);

export const DehydratedSkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} {...line(color)} />
    <Path d="M12 9l-1.5 3 2.5 1.5-1.5 3.5" {...line(color)} />
  </AnswerIconFrame>
);
