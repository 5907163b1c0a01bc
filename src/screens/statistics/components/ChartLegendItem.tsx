/*
 * Lays out a caption for a ring in a chart, with the marker taking the colour the caller also
 * gives that ring.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { LegendMarkerIcon } from '../icons/LegendMarkerIcon';
import { statisticsFont } from './statisticsFont';

interface ChartLegendItemProps {
  value: number;
  markerColor: string;
  title: string;
}

/** One legend row of a ring chart: its marker and title, and the value in percent. */
export function ChartLegendItem({ value, markerColor, title }: ChartLegendItemProps) {
  // Shared by title and percent so that both sides of the row keep the same type. The value is
  // printed as received, without rounding: 72 shows "72%".
  const text = { fontFamily: SourceSansProFont.regular, color: Color.navyBlue, ...statisticsFont(14, 14) } as const;
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <LegendMarkerIcon fill={markerColor} />
        <Typography msg={title} {...text} style={styles.shrink} />
      </View>
      <Typography msg={`${value}%`} {...text} />
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so both the title group and its text opt
 * in; otherwise a long title could push the percent out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[5] },
  title: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5], flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
