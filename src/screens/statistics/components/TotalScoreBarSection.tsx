/*
 * Turns one average into three matching signs: the band word, the percent and the bar. The word is
 * looked up here and the bar's colour inside `ScoreBar`, both through `getProgressScoreData` with
 * the same number, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { SectionLabel } from '@/components/Section';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { getProgressScoreData } from './progressScore';
import { ScoreBar } from './ScoreBar';
import { statisticsFont } from './statisticsFont';

/** "Your total score" with the score's band word and percent, and its bar under them. */
export function TotalScoreBarSection({ averageScore }: { averageScore: number }) {
  const t = useTranslation();
  // Band limits are exclusive: 81 gets the "amazing" word, 80 still the "well" one, and 50 falls
  // to "attention". `title` is a translation key, so it has to pass through `t` before it is
  // shown.
  const band = getProgressScoreData(averageScore);
  const text = { fontFamily: SourceSansProFont.semiBold, color: Color.navyBlue, ...statisticsFont(18, 18) } as const;
  return (
    <View>
      <View style={styles.row}>
        <SectionLabel title={t('msg_statistics_average_score_title')} hasBottomSpacing={false} />
        <View style={styles.score}>
          <Typography msg={t(band.title)} {...text} />
          <Typography msg={`${averageScore}%`} {...text} />
        </View>
      </View>
      <View style={styles.bar}>
        <ScoreBar progress={averageScore} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  score: { flexDirection: 'row', gap: SPACING[10] },
  bar: { marginTop: SPACING[15] },
});
