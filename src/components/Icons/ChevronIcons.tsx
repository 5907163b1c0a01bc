import Svg, { Path, type SvgProps } from 'react-native-svg';

const CHEVRON = 'M15.7 4.3a1 1 0 0 1 0 1.4L9.4 12l6.3 6.3a1 1 0 0 1-1.4 1.4l-7-7a1 1 0 0 1 0-1.4l7-7a1 1 0 0 1 1.4 0Z';

/** A chevron pointing left: back to the month or week before. */
export function ChevronLeftIcon({ fill, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d={CHEVRON} />
    </Svg>
  );
}

/** A chevron pointing right: on to the month or week after. */
export function ChevronRightIcon({ fill, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d={CHEVRON} transform="rotate(180 12 12)" />
    </Svg>
  );
}
