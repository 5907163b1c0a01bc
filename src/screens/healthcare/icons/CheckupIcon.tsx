import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A calendar page with a medical cross cut out of it, filled with `fill`. */
export function CheckupIcon({ fill, width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Rect x={11} y={3} width={4} height={8} rx={2} fill={fill} />
      <Rect x={25} y={3} width={4} height={8} rx={2} fill={fill} />
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9 7h0.5v2a3.5 3.5 0 0 0 7 0V7h7v2a3.5 3.5 0 0 0 7 0V7H31a5 5 0 0 1 5 5v21a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5V12a5 5 0 0 1 5-5Zm8.5 12.5v4.5H13v4.5h4.5V33h5v-4.5H27V24h-4.5v-4.5h-5Z"
      />
    </Svg>
  );
}
