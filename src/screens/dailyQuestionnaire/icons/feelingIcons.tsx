/*
 * Draws the faces through one shared component, each icon supplying its own mouth and, where
 * needed, its own eyes.
 */
import { Circle, G, Path } from 'react-native-svg';

import { AnswerIconFrame, type AnswerIconProps } from './AnswerIconFrame';

/** A face's outline and the mouth and eyes given, all in strokes 3 wide with round ends. */
function Face({ color, mouth, eyes = 'M17 19v2M31 19v2' }: AnswerIconProps & { mouth: string; eyes?: string }) {
  // The shapes inherit the group's stroke and the frame's empty fill.
  return (
    <AnswerIconFrame>
      <G stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Circle cx={24} cy={24} r={19} />
        <Path d={eyes} />
        <Path d={mouth} />
      </G>
    </AnswerIconFrame>
  );
}

/**
 * Heights grow downwards: the middle rises from 33 to 29.5, a frown.
 */
export const BadFaceIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M16 33q8-7 16 0" />;

/**
 * The second curve mirrors the first, making a wave.
 */
export const MehhhFaceIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M16 31q4-2.5 8 0t8 0" />;

/**
 * Here the middle sinks from 28 to 31.5, a smile.
 */
export const WellFaceIcon = ({ color }: AnswerIconProps) => <Face color={color} mouth="M16 28q8 7 16 0" />;

// Heart-shaped eyes over a wide open smile.
export const LoveItFaceIcon = ({ color }: AnswerIconProps) => (
  <Face
    color={color}
    eyes="M17 22.5s-3.5-2-3.5-4.2a1.9 1.9 0 0 1 3.5-1 1.9 1.9 0 0 1 3.5 1c0 2.2-3.5 4.2-3.5 4.2zM31 22.5s-3.5-2-3.5-4.2a1.9 1.9 0 0 1 3.5-1 1.9 1.9 0 0 1 3.5 1c0 2.2-3.5 4.2-3.5 4.2z"
    mouth="M15 27h18q-2 9-9 9t-9-9z"
  />
);
