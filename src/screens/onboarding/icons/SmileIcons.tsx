/*
 * Draws four faces that differ in one path. Each exported icon hands its colour and a mouth path
 * to Face, which adds the head and eyes.
 */
import { Circle, Path } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

/** A face with its eyes; the mouth tells the mood. */
function Face({ color, mouth }: AnswerIconProps & { mouth: string }) {
  // The eyes are solid dots, so they take the colour as fill rather than through line(color).
  return (
    <AnswerIconFrame>
      <Circle cx={12} cy={12} r={9.5} {...line(color)} />
      <Circle cx={8.8} cy={9.5} r={1.2} fill={color} />
      <Circle cx={15.2} cy={9.5} r={1.2} fill={color} />
      <Path d={mouth} {...line(color)} />
    </AnswerIconFrame>
  );
}

export const HappySmileIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M7 13.5h10a5 5 0 0 1-10 0z" />;

export const SlightlyHappySmileIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M8 14.5c2.2 2 5.8 2 8 0" />;

export const ModerateSmileIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M8.5 15.5h7" />;

/**
 * The ends sit at y = 17 and the control points 2.2 higher, so the middle bends upwards.
 */
export const SadSmileIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M8 17c2.2-2.2 5.8-2.2 8 0" />;
