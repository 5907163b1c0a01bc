/*
 * Draws an eye outline with a ring for the iris and, when crossed is set, a diagonal stroke over
 * it. It keeps no state, so its parent decides which of the two forms shows.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface EyeIconProps {
  color: string;
  /** Crossed out while the text is hidden. */
  crossed: boolean;
}

export function EyeIcon({ color, crossed }: EyeIconProps) {
  return (
    <Svg width={22} height={16} viewBox="0 0 22 16">
      <Path
        d="M1 8c2.4-4.2 5.8-6.5 10-6.5S18.6 3.8 21 8c-2.4 4.2-5.8 6.5-10 6.5S3.4 12.2 1 8z"
        stroke={color}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={11} cy={8} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      {crossed ? <Path d="M3 15L19 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" /> : null}
    </Svg>
  );
}
