/*
 * Three line drawings built alike: a circle with strokes attached, all in the colour passed in.
 */
import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

export const FemaleGenderIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={12} cy={8.5} r={5} {...line(color)} />
    <Path d="M12 13.5v8M8.5 18h7" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * The shaft ends at 20,4, the same point where the arrowhead's two strokes meet.
 */
export const MaleGenderIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={10} cy={14} r={5.5} {...line(color)} />
    <Path d="M14 10l6-6M15 4h5v5" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * One path holds both arrows and the crossed stem, each M starting a separate stroke.
 */
export const DiverseGenderIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={11} cy={12} r={4.5} {...line(color)} />
    <Path d="M14.2 8.8L19 4M15.5 4H19v3.5M11 16.5v5M8.5 19.5h5M7.8 8.8L4 5M4 8V5h3" {...line(color)} />
  </AnswerIconFrame>
);
