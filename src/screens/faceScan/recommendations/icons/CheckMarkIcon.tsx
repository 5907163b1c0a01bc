/*
 * Draws a tick inside a filled ring in a 46-unit box, where `stroke` colours both ring and tick
 * and `fill` only the disc behind them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface CheckMarkIconProps {
  stroke: string;
  fill: string;
  size?: number;
}

/** A tick in a ring. */
export function CheckMarkIcon({ stroke, fill, size = 46 }: CheckMarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 46 46">
      <Circle cx={23} cy={23} r={21} stroke={stroke} strokeWidth={2.5} fill={fill} />
      <Path d="M14 23.5l6 6L32.5 17" stroke={stroke} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
