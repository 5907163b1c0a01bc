import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/theme';

/** A closed padlock: the task cannot be done at this hour. */
export function LockIcon({ color = Color.lightFossil }: { color?: string }) {
  return (
    <Svg width={16} height={20} viewBox="0 0 16 20">
      <Path d="M4 9V6a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      <Rect x={1} y={8.5} width={14} height={10.5} rx={2.5} fill={color} />
      <Circle cx={8} cy={13.5} r={1.6} fill={Color.white} />
    </Svg>
  );
}
