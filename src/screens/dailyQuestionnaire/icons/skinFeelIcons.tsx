import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, type AnswerIconProps } from './AnswerIconFrame';

const DROP = 'M24 6s-13 15-13 24a13 13 0 0 0 26 0C37 21 24 6 24 6z';

/** Irritated skin: a patch filled with `fillColor`, the button's own colour, crossed by a zigzag. */
export const SensitiveSkinIcon = ({ color, fillColor }: AnswerIconProps & { fillColor: string }) => (
  <AnswerIconFrame>
    <Circle cx={24} cy={24} r={18} stroke={color} strokeWidth={3} fill={fillColor} />
    <Path d="M13 26l4-6 4 6 4-6 4 6 4-6 2 3" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </AnswerIconFrame>
);

/** Oily skin: a drop with its shine, outlined. */
export const GreasySkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} stroke={color} strokeWidth={2} />
    <Path d="M17 30a7 7 0 0 0 5 7" stroke={color} strokeWidth={2} />
    <Circle cx={36} cy={12} r={3} stroke={color} strokeWidth={2} />
  </AnswerIconFrame>
);

/** Dry skin: a drop that has run out, drawn in dots. */
export const DehydratedSkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} stroke={color} strokeWidth={4} strokeLinecap="round" strokeDasharray="1, 12" />
  </AnswerIconFrame>
);

/** Balanced skin: a whole drop with a tick. */
export const NormalSkinIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d={DROP} stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M18.5 30l4 4 7-8" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
  </AnswerIconFrame>
);
