/*
 * Lays out one row of the day's healthcare list: the caller's ready-made icon on the left and two
 * lines of text beside it. The row keeps no state and formats nothing, so dates and times have to
 * arrive as finished strings.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';

import { StatisticsDivider } from '../components/StatisticsDivider';
import { statisticsFont } from '../components/statisticsFont';

interface HealthcareEventItemProps {
  title: string;
  subtitle: string;
  /** Drawn 40 by 40. */
  Icon: ReactElement;
  /**
   * Counts as true when left out, so a caller drawing a list has to pass false for its last row.
   */
  hasDivider?: boolean;
}

/** One healthcare record of the day: its icon, title and subtitle, and a rule under it unless last. */
export function HealthcareEventItem({ title, subtitle, Icon, hasDivider = true }: HealthcareEventItemProps) {
  return (
    <View>
      <View style={styles.row}>
        {Icon}
        <View style={styles.text}>
          <Typography msg={title} fontFamily={SourceSansProFont.semiBold} color={Color.navyBlue} {...statisticsFont(16, 16)} />
          <Typography msg={subtitle} fontFamily={SourceSansProFont.regular} color={Color.navyBlue} {...statisticsFont(14, 14)} />
        </View>
      </View>
      {hasDivider ? <StatisticsDivider marginVertical={SPACING[10]} /> : null}
    </View>
  );
}

/**
 * Views do not shrink by default in React Native; `flexShrink` on the text column lets a long
 * title wrap beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: SPACING[10] },
  text: { flexShrink: 1, gap: SPACING[5] },
});
