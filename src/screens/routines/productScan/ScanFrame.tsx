/*
 * Overlays four corner marks on its parent, all drawn from one path.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Color, SPACING } from '@/theme';

const CORNER = 44;
/**
 * The path runs half a stroke inside the box, at 2.5, because a stroke spreads evenly to both
 * sides of its line; at 0 its outer half would be cut off.
 */
const STROKE = 5;

/**
 * The path draws the top left corner; each further corner, clockwise, turns it by another 90
 * degrees. The box is square, so a turn about its centre keeps it in place. `rotate` is also the
 * list key and must stay unique.
 */
const CORNERS: readonly { style: ViewStyle; rotate: string }[] = [
  { style: { top: 0, left: 0 }, rotate: '0deg' },
  { style: { top: 0, right: 0 }, rotate: '90deg' },
  { style: { bottom: 0, right: 0 }, rotate: '180deg' },
  { style: { bottom: 0, left: 0 }, rotate: '270deg' },
];

/** The four corners the product's label is framed in, with 140 kept free above and below. */
export function ScanFrame() {
  // Touches pass through the frame to whatever lies beneath it.
  return (
    <View testID="product-scan-frame" pointerEvents="none" style={styles.frame}>
      {CORNERS.map(({ style, rotate }) => (
        <View key={rotate} style={[styles.corner, style, { transform: [{ rotate }] }]}>
          <Svg width={CORNER} height={CORNER} viewBox={`0 0 ${CORNER} ${CORNER}`}>
            <Path
              d={`M${STROKE / 2} ${CORNER} V${STROKE / 2} H${CORNER}`}
              stroke={Color.white}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 140, bottom: 140, left: SPACING[40], right: SPACING[40] },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
});
