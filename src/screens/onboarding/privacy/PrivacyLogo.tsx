/*
 * Draws the privacy picture as vector shapes in fixed coordinates on a 217 by 189 area. Later
 * shapes cover earlier ones, so the order runs from the shield through the padlock to the sweeping
 * lines.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

/**
 * The coordinates below are laid out for this area, which also clips them.
 */
const WIDTH = 217;
const HEIGHT = 189;
const RED = '#CA2F00';
const ORANGE = '#F9663A';
const LIGHT = '#FAFAFA';
const DARK = '#343434';

/**
 * Filled twice, in red and then in white at 0.8 opacity. That turns #CA2F00 into a pale red of
 * about 244, 213, 204.
 */
const SHIELD = 'M108.5 4 168 26v62c0 44-25 78-59.5 97C74 166 49 132 49 88V26z';

interface PrivacyLogoProps {
  /** Sets both sides of the drawing area; the drawing keeps its own size. */
  size?: number;
}

/** A pale red shield with an orange padlock, circled by three sweeping lines. */
export function PrivacyLogo({ size }: PrivacyLogoProps) {
  // There is no view box, so nothing scales: a size of 100 shows just the top left 100 by 100 of
  // the picture.
  return (
    <Svg width={size ?? WIDTH} height={size ?? HEIGHT} accessibilityIgnoresInvertColors>
      <Defs>
        <ClipPath id="privacyLogoArea">
          <Rect width={WIDTH} height={HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#privacyLogoArea)">
        <Path d={SHIELD} fill={RED} />
        <Path d={SHIELD} fill="#FFFFFF" opacity={0.8} />
        <Path d="M88 92V76a20.5 20.5 0 0 1 41 0v16" stroke={ORANGE} strokeWidth={9} fill="none" strokeLinecap="round" />
        <Rect x={78} y={88} width={61} height={52} rx={9} fill={ORANGE} />
        <Rect x={85} y={95} width={6} height={20} rx={3} fill={LIGHT} />
        <Rect x={85} y={120} width={6} height={6} rx={3} fill={LIGHT} />
        <Circle cx={108.5} cy={108} r={7} fill={DARK} />
        <Rect x={105.5} y={110} width={6} height={16} rx={3} fill={DARK} />
        <Path d="M12 120C30 40 150 2 205 50" stroke={ORANGE} strokeWidth={1.5} fill="none" strokeLinecap="round" />
        <Path d="M6 90C40 170 170 185 212 110" stroke={ORANGE} strokeWidth={1.5} fill="none" strokeLinecap="round" />
        <Path d="M30 160C4 110 40 40 108 20" stroke={ORANGE} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
}
