import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A short arrow pointing right, filled; turned half round it points left. */
export function ArrowIcon({ fill, ...props }: SvgProps) {
  return (
    <Svg width={30} height={26} viewBox="0 0 30 26" {...props}>
      <Path
        d="M3 10h13V4.6c0-1 1.2-1.6 2-.9l10.2 8.4c.6.5.6 1.3 0 1.8L18 22.3c-.8.7-2 .1-2-.9V16H3c-1.1 0-2-.9-2-2v-2c0-1.1.9-2 2-2z"
        fill={fill}
      />
    </Svg>
  );
}
