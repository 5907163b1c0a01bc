/*
 * Draws a tick as one open stroke inside the shared 24-unit answer icon frame.
 */
import { Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

export const CheckIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M4.5 12.5l5 5L19.5 7" {...line(color)} />
  </AnswerIconFrame>
);
