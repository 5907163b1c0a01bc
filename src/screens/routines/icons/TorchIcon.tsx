import Svg, { Path } from 'react-native-svg';

import { Color } from '@/theme';

/** A torch with its beam: the light switch of the product scan. */
export function TorchIcon({ color = Color.white }: { color?: string }) {
  return (
    <Svg width={16} height={24} viewBox="0 0 16 24">
      <Path d="M2 2h12v3.5L10.5 10v11.5a1.5 1.5 0 0 1-1.5 1.5H7a1.5 1.5 0 0 1-1.5-1.5V10L2 5.5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
      <Path d="M2 5.5h12M8 13v3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
