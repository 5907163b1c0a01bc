import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Color } from '@/theme';

export interface DecorativeCircleProps {
  size: number;
  /** Offsets inside the card: any of top, right, bottom, left. */
  position: Pick<ViewStyle, 'top' | 'right' | 'bottom' | 'left'>;
}

/** A faint white ring with a lighter disc inside, behind a card's content. */
export function DecorativeCircle({ size, position }: DecorativeCircleProps) {
  const radius = size / 2;
  return (
    <View pointerEvents="none" style={[styles.circle, position, { width: size, height: size }]}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle cx={radius} cy={radius} r={radius} fill={Color.white} fillOpacity={0.12} />
        <Circle cx={radius} cy={radius} r={radius - 1} stroke={Color.white} strokeOpacity={0.35} strokeWidth={1.5} fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { position: 'absolute' },
});
