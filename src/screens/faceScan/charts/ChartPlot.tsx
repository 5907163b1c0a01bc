import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

/** The scale's numbers, top to bottom. */
const AXIS_NUMBERS = [100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 0];
/** The axis column starts this far above the plot. */
const AXIS_OVERHANG = 10;
const AXIS_WIDTH = 30;
export const BASE_LINE_HEIGHT = 2;
const LEFT_BORDER_WIDTH = 3;

interface ChartPlotProps {
  /** The height of the plot's 0-to-100 scale. */
  height: number;
  /** The height of the column the axis numbers spread over. */
  axisHeight: number;
  /** Drawn in the plot, positioned from its inner edges: `bottom: 0` stands on the base line. */
  children?: ReactNode;
}

/** A 0-to-100 plot with its numbers at the left, a left border and a base line. */
export function ChartPlot({ height, axisHeight, children }: ChartPlotProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.axis, { height: axisHeight }]}>
        {AXIS_NUMBERS.map((value) => (
          <Typography
            key={value}
            msg={String(value)}
            fontFamily={SourceSansProFont.regular}
            size={14}
            lineHeight={16}
            color={Color.navyBlue}
            textAlign="right"
          />
        ))}
      </View>
      <View style={[styles.plot, { height: height + BASE_LINE_HEIGHT }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: AXIS_OVERHANG },
  axis: { width: AXIS_WIDTH, marginTop: -AXIS_OVERHANG, marginRight: SPACING[5], justifyContent: 'space-between' },
  plot: {
    flex: 1,
    borderLeftWidth: LEFT_BORDER_WIDTH,
    borderBottomWidth: BASE_LINE_HEIGHT,
    borderColor: Color.lightTitanium,
  },
});
