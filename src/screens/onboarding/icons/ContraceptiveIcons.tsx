/*
 * Three line drawings for answer rows, each stroked in the colour passed in and left unfilled.
 */
import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

export const XIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M6 6l12 12M18 6L6 18" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * An octagon with a bar across its middle; the closing z joins the last corner to the first.
 */
export const StopIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M8.3 3h7.4L21 8.3v7.4L15.7 21H8.3L3 15.7V8.3z" {...line(color)} />
    <Path d="M8 12h8" {...line(color)} />
  </AnswerIconFrame>
);

/**
 * A circle for the head above two open strokes for the body.
 */
export const PregnancyIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={11.5} cy={4} r={2.2} {...line(color)} />
    <Path d="M10.5 8C9 10 9 12.5 9.5 15v6.5M12.5 8.2c.8 1 .8 2 1.2 3 3.8.6 4.6 5.6.3 6.6v3.7" {...line(color)} />
  </AnswerIconFrame>
);
