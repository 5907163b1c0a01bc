import { Circle, Path, Rect } from 'react-native-svg';

import { AnswerIconFrame, line, type AnswerIconProps } from './AnswerIconFrame';

/** A cup with its handle and a wisp of steam. */
export const CoffeeIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M4 10h12v4.5a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z" {...line(color)} />
    <Path d="M16 11.5h1.5a2.5 2.5 0 0 1 0 5H15.5" {...line(color)} />
    <Path d="M8 3.5c-.8 1 .8 2-.1 3.2M12 3.5c-.8 1 .8 2-.1 3.2" {...line(color)} />
  </AnswerIconFrame>
);

/** A stemmed glass, a little wine in its bowl. */
export const WineGlassIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M7 3h10l-.6 5.5a4.4 4.4 0 0 1-8.8 0z" {...line(color)} />
    <Path d="M7.5 7.5h9" {...line(color)} />
    <Path d="M12 13v7M8.5 20.5h7" {...line(color)} />
  </AnswerIconFrame>
);

/** A burger: the domed bun, the filling, the flat bun. */
export const HamburgerIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Path d="M4 10.5a8 6 0 0 1 16 0z" {...line(color)} />
    <Path d="M3.5 14c1.4-1 2.8-1 4.2 0s2.8 1 4.2 0 2.8-1 4.2 0 2.8 1 4.4 0" {...line(color)} />
    <Path d="M4.5 17h15v.5a2 2 0 0 1-2 2h-11a2 2 0 0 1-2-2z" {...line(color)} />
    <Circle cx={10} cy={7.5} r={0.6} fill={color} />
    <Circle cx={14} cy={7.5} r={0.6} fill={color} />
  </AnswerIconFrame>
);

/** A lit cigarette with its filter and a curl of smoke. */
export const CigaretteIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Rect x={2.5} y={14} width={19} height={4} rx={1} {...line(color)} />
    <Path d="M16.5 14v4" {...line(color)} />
    <Path d="M19 11.5c0-1.5-1.6-1.8-1.6-3.3S19 6.2 19 4.5" {...line(color)} />
  </AnswerIconFrame>
);

/** A round sun with eight short rays. */
export const SunIcon = ({ color }: AnswerIconProps) => (
  <AnswerIconFrame>
    <Circle cx={12} cy={12} r={4} {...line(color)} />
    <Path
      d="M12 2.5v2.2M12 19.3v2.2M2.5 12h2.2M19.3 12h2.2M5.3 5.3l1.5 1.5M17.2 17.2l1.5 1.5M5.3 18.7l1.5-1.5M17.2 6.8l1.5-1.5"
      {...line(color)}
    />
  </AnswerIconFrame>
);
