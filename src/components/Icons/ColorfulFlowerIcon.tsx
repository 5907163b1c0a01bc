/*
 * Draws a decorative flower by repeating one ellipse four times, each turned a further quarter
 * about the centre, then laying two discs over the middle. It is hidden from screen readers, so
 * any meaning it carries must be told by the text around it.
 */
import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { Color } from '@/theme';

export interface ColorfulFlowerIconProps {
  /** Width and height. */
  size?: number;
  firstBlossomColor?: string;
  secondBlossomColor?: string;
  thirdBlossomColor?: string;
  fourthBlossomColor?: string;
}

const VIEW = 40;
const CENTRE = VIEW / 2;

/** A flower of four blossoms, top, right, bottom and left, each in a colour of its own. */
export function ColorfulFlowerIcon({
  size = 24,
  firstBlossomColor = Color.intenseOrange,
  secondBlossomColor = Color.turquoiseBlue,
  thirdBlossomColor = Color.purple,
  fourthBlossomColor = Color.darkPeach,
}: ColorfulFlowerIconProps) {
  // Position sets the place: index 2, the third colour, turns by 180 degrees and lands at the
  // bottom.
  const blossoms = [firstBlossomColor, secondBlossomColor, thirdBlossomColor, fourthBlossomColor];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${VIEW} ${VIEW}`} accessibilityElementsHidden importantForAccessibility="no">
      {blossoms.map((color, turn) => (
        <G key={turn} transform={`rotate(${turn * 90} ${CENTRE} ${CENTRE})`}>
          <Ellipse cx={CENTRE} cy={10} rx={7.5} ry={9.5} fill={color} />
        </G>
      ))}
      <Circle cx={CENTRE} cy={CENTRE} r={5.5} fill={Color.white} />
      <Circle cx={CENTRE} cy={CENTRE} r={3.5} fill={Color.lightYellow} />
    </Svg>
  );
}
