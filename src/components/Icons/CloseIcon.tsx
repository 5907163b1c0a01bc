import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A cross drawn as a filled shape, so it takes the `fill` colour of its caller. */
export function CloseIcon({ fill, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fill={fill}
        d="M5.05 3.64 12 10.59l6.95-6.95a1 1 0 0 1 1.41 1.41L13.41 12l6.95 6.95a1 1 0 0 1-1.41 1.41L12 13.41l-6.95 6.95a1 1 0 0 1-1.41-1.41L10.59 12 3.64 5.05a1 1 0 0 1 1.41-1.41Z"
      />
    </Svg>
  );
}
