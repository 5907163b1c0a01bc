/*
 * Shows one category of a day from a single score and the category's key. Two colour rules meet
 * here: the medal is coloured by category, while the band word and the bar follow the score, so
 * the medal stays the same however the day went.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { getAchievementColor, getProgressScoreData, type AchievementCategory } from '../components/progressScore';
import { ScoreBar } from '../components/ScoreBar';
import { statisticsFont } from '../components/statisticsFont';
import { AchievementIcon } from '../icons/AchievementIcon';

interface AchievementItemProps {
  title: string;
  /** Percent, shown as received; none shows 0%. */
  progress: number | null | undefined;
  /**
   * Selects the medal's colour and also ends the row's `testID`, so changing a category's value
   * changes that id as well.
   */
  category: AchievementCategory;
}

/** One category score of the day: its medal, name and band word, and its percent over a bar. */
export function AchievementItem({ title, progress, category }: AchievementItemProps) {
  const t = useTranslation();
  // A missing score shows "0%" and the "attention" word, and the bar receives the null or
  // undefined itself. A score of 62 shows "62%" with the "well" word.
  const semiBold = { fontFamily: SourceSansProFont.semiBold, color: Color.navyBlue, ...statisticsFont(16, 16) } as const;
  return (
    <View testID={`achievement-${category}`} style={styles.row}>
      <View style={styles.label}>
        <AchievementIcon fill={getAchievementColor(category)} />
        <View style={styles.labelText}>
          <Typography msg={title} {...semiBold} />
          <Typography
            msg={t(getProgressScoreData(progress).title)}
            fontFamily={SourceSansProFont.regular}
            color={Color.navyBlue}
            {...statisticsFont(14, 14)}
          />
        </View>
      </View>
      <View style={styles.score}>
        <Typography msg={`${progress ?? 0}%`} {...semiBold} />
        <ScoreBar progress={progress} />
      </View>
    </View>
  );
}

/**
 * The flex shares split what is left after the gap at 0.7 to 1: of 340, the label gets 140 and the
 * score 200. As the shares are fixed, the bars of rows of equal width start at the same place
 * whatever the names' lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING[10] },
  label: { flex: 0.7, flexDirection: 'row', alignItems: 'center', gap: SPACING[10] },
  labelText: { flexShrink: 1, gap: SPACING[5] },
  score: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', gap: SPACING[10] },
});
