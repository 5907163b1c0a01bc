import Svg, { Path, Rect } from 'react-native-svg';

import type { QuestionnaireIconProps } from './QuestionnaireButton';

/** A lipstick, its bullet out of the case. */
export const WearsMakeUpIcon = ({ color, size, strokeWidth }: QuestionnaireIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
    <Path d="M24 27V13l12-7v21z" fill={color} stroke={color} strokeWidth={strokeWidth} strokeLinejoin="round" />
    <Rect x={21} y={27} width={18} height={8} rx={1.5} stroke={color} strokeWidth={strokeWidth} />
    <Rect x={18} y={35} width={24} height={20} rx={3} stroke={color} strokeWidth={strokeWidth} />
  </Svg>
);

/** The same lipstick, capped and struck through. */
export const NoMakeUpIcon = ({ color, size, strokeWidth }: QuestionnaireIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 60 60" fill="none">
    <Rect x={21} y={10} width={18} height={20} rx={3} fill={color} stroke={color} strokeWidth={strokeWidth} />
    <Rect x={18} y={30} width={24} height={22} rx={3} stroke={color} strokeWidth={strokeWidth} />
    <Path d="M9 51L51 9" stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" />
  </Svg>
);
