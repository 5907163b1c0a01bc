import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

const SIZE = 50;

/** The upper half of a ring of radius 22 around the drawing's centre, stroked 6 wide. */
export function LoaderDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 50 50">
      <Path d="M3 25A22 22 0 0 1 47 25" stroke={Color.blue} strokeWidth={6} fill="none" />
    </Svg>
  );
}
