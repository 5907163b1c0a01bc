import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A long arrow pointing left, stroked only; drawn in a 28 by 28 box unless the caller sizes it. */
export function ArrowLeftLong({ width = 28, height = 28, stroke = '#282828', ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M25 14H3M10 7l-7 7 7 7"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
