import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A drop with a smaller one inside, drawn as lines in `stroke`. */
export function MenstruationIcon({ stroke, width = 40, height = 40, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...props}>
      <Path
        d="M20 4c5.5 7.4 11 13.6 11 20.5a11 11 0 0 1-22 0C9 17.6 14.5 11.4 20 4Z"
        stroke={stroke}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M15 25.5a5 5 0 0 0 5 5" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
