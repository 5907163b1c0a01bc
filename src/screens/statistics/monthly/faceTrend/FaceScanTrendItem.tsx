/*
 * Draws one score row, used for the month's overall face score and for the single metrics. The
 * dot's colour is looked up from the number, while the level's wording is handed in by the caller,
 * so the two are decided separately.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { roundHalfAwayFromZero } from '@/utils/helpers';

import { getProgressScoreData } from '../../components/progressScore';
import { BubbleIndicator } from '../BubbleIndicator';

interface FaceScanTrendItemProps {
  title?: string;
  label: string;
  /** 0 to 100. */
  progressValue: number;
  verticalSpacing: number;
  bubbleIndicatorSize?: number;
}

/** A score with its level: the optional title on the left, the band dot, value and level on the right. */
export function FaceScanTrendItem({ title, label, progressValue, verticalSpacing, bubbleIndicatorSize = 11 }: FaceScanTrendItemProps) {
  const text = { fontFamily: SourceSansProFont.semiBold, size: 16, color: Color.navyBlue } as const;
  // The empty View keeps the left place when there is no title: under space-between a lone child
  // would sit at the left edge. The label is nested in the number's text, so both read as one
  // string, such as "67 Intermediate".
  return (
    <View style={[styles.row, { marginVertical: verticalSpacing }]}>
      {title ? <Typography msg={title} {...text} /> : <View />}
      <View style={styles.score}>
        <BubbleIndicator color={getProgressScoreData(progressValue).color} size={bubbleIndicatorSize} />
        <Typography msg={`${roundHalfAwayFromZero(progressValue)} `} fontFamily={SourceSansProFont.regular} size={16} color={Color.navyBlue}>
          <Typography msg={label} {...text} />
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { flexDirection: 'row', alignItems: 'center', gap: SPACING[5] },
});
