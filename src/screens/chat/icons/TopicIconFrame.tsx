import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';

export const TOPIC_ICON_SIZE = 44;

/** The disc in a topic's colour that each topic's white drawing sits on. */
export function TopicIconFrame({ color, children }: { color: string; children: ReactNode }) {
  return (
    <Svg width={TOPIC_ICON_SIZE} height={TOPIC_ICON_SIZE} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={color} />
      {children}
    </Svg>
  );
}
