import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The colour of a star that is not picked. */
export const UNPICKED_STAR_COLOR = '#E3E3E3';

/**
 * A five-pointed star with rounded points, one filled outline in a 27 × 25 box unless sized by the
 * caller; further drawing inputs go to the drawing.
 */
export function StarIcon({ fill = UNPICKED_STAR_COLOR, width = 27, height = 25, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 25" {...props}>
      {/* Stroked in its own fill with round joins: that rounds the points. */}
      <Path
        d="M13.5 2 16.56 9.39 24.53 10.02 18.45 15.21 20.32 22.98 13.5 18.8 6.68 22.98 8.55 15.21 2.47 10.02 10.44 9.39Z"
        fill={fill}
        stroke={fill}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
