import Svg, { Circle, type SvgProps } from 'react-native-svg';

/** A dot in the colour of the ring a legend row stands for. */
export function LegendMarkerIcon({ fill, width = 12, height = 12, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" {...props}>
      <Circle cx={6} cy={6} r={6} fill={fill} />
    </Svg>
  );
}
