/*
 * Centres two 12-unit bars on (16, 16), the middle of the ring, so the plus stays centred at
 * whatever size is asked for.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** A plus in a ring, stroked in `fill`. */
export function AddTagIcon({ fill, width = 32, height = 32, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={14} stroke={fill} strokeWidth={2} fill="none" />
      <Path d="M16 10v12M10 16h12" stroke={fill} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
