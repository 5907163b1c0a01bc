/*
 * Draws one petal path six times around the centre of a 32-unit square, then lays a full-opacity
 * disc where the petals meet.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/**
 * Degrees about the point 16,16; steps of 60 close the circle without doubling a petal.
 */
const PETALS = [0, 60, 120, 180, 240, 300];

/** A six-petalled flower in one colour, the mark of each questionnaire category. */
export function BubbleFlowerIcon({ fill, width = 30, height = 30, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" {...props}>
      {PETALS.map((angle) => (
        <Path
          key={angle}
          fill={fill}
          fillOpacity={0.85}
          d="M16 15C13.2 12.6 12.6 8.4 13.6 5.6 14.2 3.9 15.1 3 16 3s1.8.9 2.4 2.6c1 2.8.4 7-2.4 9.4Z"
          transform={`rotate(${angle} 16 16)`}
        />
      ))}
      <Circle cx={16} cy={16} r={3.2} fill={fill} />
    </Svg>
  );
}
