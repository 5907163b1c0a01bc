/*
 * Draws seven small pictures as SVG, each passing its props on to Frame, which sets the size and
 * the 24 by 24 drawing grid. The shapes name their own fills, so a fill given by the caller does
 * not recolour them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

/**
 * Width and height are taken out of the props so that 24 applies when they are left out. Because
 * the grid does not depend on them, another size scales the drawing instead of cropping it. The
 * spread comes last, so a caller's other props win.
 */
function Frame({ children, width = 24, height = 24, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      {children}
    </Svg>
  );
}

/** A crescent moon with a star: how well one slept. */
export function SleepQualityIcon(props: SvgProps) {
  // The moon is a single path: a wide arc of radius 8.5 runs round the outside and a tighter one
  // of radius 7 returns to the start, hollowing out the crescent.
  return (
    <Frame {...props}>
      <Path d="M15 3.5A8.5 8.5 0 1 0 20.5 18 7 7 0 0 1 15 3.5Z" fill={Color.navyBlue} />
      <Circle cx={18.5} cy={6.5} r={1.3} fill={Color.turquoiseBlue} />
    </Frame>
  );
}

/** A bed: how long one stayed in it. */
export function TimeInBedIcon(props: SvgProps) {
  // The bed is a set of open lines and needs fill none, since SVG would otherwise fill the areas
  // they span.
  return (
    <Frame {...props}>
      <Path d="M3 6v13M3 15h18v4M21 15v-3a3 3 0 0 0-3-3h-7v6" fill="none" stroke={Color.navyBlue} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={7} cy={11.5} r={2} fill={Color.turquoiseBlue} />
    </Frame>
  );
}

/** A zig-zag bolt: how tense the month was. */
export function StressLevelIcon(props: SvgProps) {
  return (
    <Frame {...props}>
      <Path d="M13.5 2 5 13.5h6L9.5 22 19 10h-6.2Z" fill={Color.darkOrange} />
    </Frame>
  );
}

/** A drop: water drunk. */
export function WaterLevelIcon(props: SvgProps) {
  // The white highlight has to follow the drop, as later shapes paint over earlier ones.
  return (
    <Frame {...props}>
      <Path d="M12 2.5S5 10.3 5 15a7 7 0 0 0 14 0c0-4.7-7-12.5-7-12.5Z" fill={Color.turquoiseBlue} />
      <Path d="M9 15.5a3 3 0 0 0 3 3" fill="none" stroke={Color.white} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

/** An apple: how balanced the meals were. */
export function NutritionRateIcon(props: SvgProps) {
  // The stalk starts at 12, 7.5, the very point where the apple's outline begins; move one and the
  // other must follow.
  return (
    <Frame {...props}>
      <Path d="M12 7.5c-2-1.6-7-1.3-7 4.3C5 17 8 21 10 21c1 0 1.3-.5 2-.5s1 .5 2 .5c2 0 5-4 5-9.2 0-5.6-5-5.9-7-4.3Z" fill={Color.lightGreen} />
      <Path d="M12 7.5c0-2 1-3.6 3-4.5" fill="none" stroke={Color.navyBlue} strokeWidth={1.6} strokeLinecap="round" />
    </Frame>
  );
}

/** A cup: coffee, sweets and the other habits. */
export function NutritionHabitsIcon(props: SvgProps) {
  // The handle starts and ends at x 16, the cup's right edge, and shares its colour, so the two
  // read as one piece.
  return (
    <Frame {...props}>
      <Path d="M4 9h12v6a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5Z" fill={Color.darkPeach} />
      <Path d="M16 11h1.5a2.5 2.5 0 0 1 0 5H16" fill="none" stroke={Color.darkPeach} strokeWidth={1.8} />
      <Path d="M8 3.5c-.8 1 .8 2 0 3M12 3.5c-.8 1 .8 2 0 3" fill="none" stroke={Color.navyBlue} strokeWidth={1.4} strokeLinecap="round" />
    </Frame>
  );
}

/** A dumbbell: time spent exercising. */
export function ExercisingTimeIcon(props: SvgProps) {
  // The weights mirror each other about x 12: 2 to 6 answers 18 to 22, and 6 to 9 answers 15 to
  // 18. The bar fills the gap from 9 to 15.
  return (
    <Frame {...props}>
      <Rect x={2} y={8} width={4} height={8} rx={1} fill={Color.navyBlue} />
      <Rect x={18} y={8} width={4} height={8} rx={1} fill={Color.navyBlue} />
      <Rect x={6} y={10} width={3} height={4} rx={0.8} fill={Color.turquoiseBlue} />
      <Rect x={15} y={10} width={3} height={4} rx={0.8} fill={Color.turquoiseBlue} />
      <Rect x={9} y={11} width={6} height={2} fill={Color.navyBlue} />
    </Frame>
  );
}
