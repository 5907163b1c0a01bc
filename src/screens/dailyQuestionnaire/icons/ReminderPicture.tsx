/*
 * Builds the picture from layered shapes, where later ones cover earlier ones: disc, page, header
 * band, category rows, then the bell. Each repeated or tilted part is drawn at a simple position
 * and moved by its group's transform.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Color, nutritionPrimaryColor, skinCarePrimaryColor, wellBeingPrimaryColor } from '@/theme';

/**
 * Listed top to bottom. Each colour is also its row's React key, so the three must differ. Rows
 * are 20 units apart, putting the dots at heights 64, 84 and 104, within the page that ends at
 * 120.
 */
const CATEGORY_COLORS = [skinCarePrimaryColor, wellBeingPrimaryColor, nutritionPrimaryColor];

/** A day's page of the calendar with a ticked line per category and a ringing bell. */
export function ReminderPicture() {
  // Hidden from screen readers with one prop for iOS and one for Android.
  return (
    <Svg width={180} height={130} viewBox="0 0 180 130" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={90} cy={68} r={60} fill={Color.washedBlue} />
      <Rect x={46} y={26} width={88} height={94} rx={12} fill={Color.white} stroke={Color.navyBlue} strokeWidth={3} />
      <Path d="M46 38a12 12 0 0 1 12-12h64a12 12 0 0 1 12 12v10H46z" fill={Color.navyBlue} />
      <Path d="M66 18v16M114 18v16" stroke={Color.navyBlue} strokeWidth={4} strokeLinecap="round" />
      {CATEGORY_COLORS.map((color, row) => (
        <G key={color} transform={`translate(0 ${row * 20})`}>
          <Circle cx={64} cy={64} r={6} fill={color} />
          <Path d="M61 64l2.2 2.2 4-4.4" stroke={Color.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
          <Path d="M78 64h40" stroke={Color.cyanBlue} strokeWidth={4} strokeLinecap="round" />
        </G>
      ))}
      <G transform="translate(132 20) rotate(18)">
        <Path d="M0 2a14 14 0 0 1 14 14v10l4 6H-18l4-6V16A14 14 0 0 1 0 2z" fill={Color.lightYellow} />
        <Circle cx={0} cy={36} r={4.5} fill={Color.lightYellow} />
        <Circle cx={0} cy={0} r={3} fill={Color.lightYellow} />
      </G>
      <Path d="M160 14q6 6 4 14M166 8q9 9 6 22" stroke={Color.lightYellow} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
