import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/** A capsule lying diagonally, filled with `fill` and outlined and halved in `stroke`. */
export function PillIcon({ fill, stroke, width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <G rotation={-45} origin="20, 20">
        <Path d="M13 11h14a9 9 0 0 1 0 18H13a9 9 0 0 1 0-18Z" fill={fill} stroke={stroke} strokeWidth={2} />
        <Path d="M20 11v18" stroke={stroke} strokeWidth={2} />
        <Path d="M9 17a5 5 0 0 1 4-3" stroke={stroke} strokeWidth={2} strokeLinecap="round" fill="none" />
      </G>
    </Svg>
  );
}
