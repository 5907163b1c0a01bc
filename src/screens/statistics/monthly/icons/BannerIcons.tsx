import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { Color } from '@/theme';

const SIZE = 40;

function BannerDisc({ children, fill = Color.washedBlue, width = SIZE, height = SIZE, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" {...props}>
      <Circle cx={20} cy={20} r={20} fill={fill} />
      {children}
    </Svg>
  );
}

/** A target with an arrow in it: the month's activity goal. */
export function ActivityIcon(props: SvgProps) {
  return (
    <BannerDisc {...props}>
      <Circle cx={19} cy={21} r={9} fill="none" stroke={Color.navyBlue} strokeWidth={2} />
      <Circle cx={19} cy={21} r={4} fill={Color.turquoiseBlue} />
      <Path d="m19 21 9-9m0 0h-4m4 0v4" fill="none" stroke={Color.navyBlue} strokeWidth={2} strokeLinecap="round" />
    </BannerDisc>
  );
}

/** Three stacked tags: the month's patterns. */
export function TagsBannerIcon(props: SvgProps) {
  return (
    <BannerDisc {...props}>
      <Path d="M11 13h10l7 7-8 8-9-9Z" fill={Color.darkPeach} />
      <Path d="M14 11h10l7 7" fill="none" stroke={Color.navyBlue} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={15.5} cy={17.5} r={1.8} fill={Color.white} />
    </BannerDisc>
  );
}

/** A face outline over a rising line: the skin's course through the month. */
export function FaceTrendIcon(props: SvgProps) {
  return (
    <BannerDisc {...props}>
      <Circle cx={20} cy={18} r={9} fill="none" stroke={Color.navyBlue} strokeWidth={2} />
      <Circle cx={17} cy={16.5} r={1.2} fill={Color.navyBlue} />
      <Circle cx={23} cy={16.5} r={1.2} fill={Color.navyBlue} />
      <Path d="M16.5 20.5a4 4 0 0 0 7 0" fill="none" stroke={Color.navyBlue} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="m10 32 6-4 5 2 9-6" fill="none" stroke={Color.turquoiseBlue} strokeWidth={2} strokeLinecap="round" />
    </BannerDisc>
  );
}

/** A light bulb: what the month says about the user. */
export function InsightsIcon(props: SvgProps) {
  return (
    <BannerDisc {...props}>
      <Path d="M20 9a8 8 0 0 0-4.5 14.6V27h9v-3.4A8 8 0 0 0 20 9Z" fill={Color.lightYellow} stroke={Color.navyBlue} strokeWidth={1.8} />
      <Rect x={16.5} y={29} width={7} height={2.4} rx={1.2} fill={Color.navyBlue} />
    </BannerDisc>
  );
}

/** A heart in a leaf: the whole of one's lifestyle. */
export function LifestyleIcon(props: SvgProps) {
  return (
    <BannerDisc {...props}>
      <Path d="M10 29C10 17 18 10 30 10c0 12-7 19-20 19Z" fill={Color.lightGreen} />
      <Path d="M20 25.5s-5-3-5-6.3a2.7 2.7 0 0 1 5-1.4 2.7 2.7 0 0 1 5 1.4c0 3.3-5 6.3-5 6.3Z" fill={Color.white} />
    </BannerDisc>
  );
}
