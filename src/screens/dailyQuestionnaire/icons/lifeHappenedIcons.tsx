import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { AnswerIconFrame, type AnswerIconProps } from './AnswerIconFrame';

/** A steaming cup, its strokes with round ends. */
export const CoffeeIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <G stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10 20h24v9a9 9 0 0 1-9 9h-6a9 9 0 0 1-9-9z" />
      <Path d="M34 23h2.5a4.5 4.5 0 0 1 0 9H33" />
      <Path d="M17 9q2 2.5 0 5M23 7q2 2.5 0 5M29 9q2 2.5 0 5" />
      <Path d="M8 42h30" />
    </G>
  </AnswerIconFrame>
);

/** A wine glass. */
export const AlcoholIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <G stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M15 6h18l-1 11a8 8 0 0 1-16 0z" />
      <Path d="M16 14h16" />
      <Path d="M24 25v14M17 41h14" />
    </G>
  </AnswerIconFrame>
);

/** A burger beside a lollipop. */
export const JunkFoodIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <G stroke={color} strokeWidth={2} strokeLinejoin="round">
      <Path d="M5 25a12 9 0 0 1 24 0z" />
      <Path d="M4 30q3-2 6 0t6 0 6 0 6 0" />
      <Path d="M5 34h24v1a4 4 0 0 1-4 4H9a4 4 0 0 1-4-4z" />
      <Circle cx={38} cy={15} r={6} />
      <Path d="M38 21v20M35 15a3 3 0 0 1 6 0" />
    </G>
  </AnswerIconFrame>
);

/** A smiling face under a halo. */
export const InnocentIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <G stroke={color} strokeWidth={2}>
      <Ellipse cx={24} cy={8} rx={10} ry={3.5} />
      <Circle cx={24} cy={28} r={14} />
      <Path d="M19 25v1M29 25v1M18 31q6 5 12 0" />
    </G>
  </AnswerIconFrame>
);
