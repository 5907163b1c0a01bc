/*
 * Draws the products topic's white pump bottle on the shared blue disc.
 */
import { Path, Rect } from 'react-native-svg';

import { Color } from '@/theme';

import { TopicIconFrame } from './TopicIconFrame';

/** A pump bottle. */
export function ProductsTopicIcon() {
  // The parts touch: the collar runs from 15 to 19, where the body begins.
  return (
    <TopicIconFrame color={Color.chatBlue}>
      <Path d="M20 10h6v2h-4v3h-2Z" fill={Color.white} />
      <Rect x={18.5} y={15} width={5} height={4} rx={1} fill={Color.white} />
      <Rect x={15} y={19} width={12} height={15} rx={3} fill={Color.white} />
      <Path d="M18 25h6" stroke={Color.chatBlue} strokeWidth={1.6} strokeLinecap="round" />
    </TopicIconFrame>
  );
}
