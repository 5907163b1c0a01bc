/*
 * Combines two inputs that the parent takes from different reads: the average for the total card
 * and the day's record for the category rows. The card depends on the average alone, while the
 * category rows are drawn in any case. Each row finds its score by using its category as a field
 * name on the record.
 */
import { StyleSheet, View } from 'react-native';

import type { DailyStatistics } from '@/api/statistics';
import { SectionContainer, SectionLabel } from '@/components/Section';
import { SPACING } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';

import { AchievementCategory } from '../components/progressScore';
import { TotalScoreBarSection } from '../components/TotalScoreBarSection';
import { AchievementItem } from './AchievementItem';

interface DailyScoreSectionProps {
  /** The day's average; 0 or none shows no total card. */
  averageDayScore: number | null | undefined;
  /**
   * The record of one day, already picked by the caller; no date is checked here.
   */
  statistics: DailyStatistics;
}

/**
 * The order here is the order on screen. Each `category` value serves as the record's field name,
 * the row's key and the source of its medal colour, so a new entry needs a field of that name in
 * `DailyStatistics`.
 */
const ACHIEVEMENTS: readonly { title: TranslationKey; category: AchievementCategory }[] = [
  { title: 'msg_statistics_category_skin_care_label', category: AchievementCategory.skinCare },
  { title: 'msg_statistics_category_well_being_label', category: AchievementCategory.wellBeing },
  { title: 'msg_statistics_category_nutrition_label', category: AchievementCategory.nutrition },
];

/** The day's total score card, then its three category scores under "Your achievements". */
export function DailyScoreSection({ averageDayScore, statistics }: DailyScoreSectionProps) {
  // The two parts treat zero differently: an average of 0 hides the total card, while a category
  // score of 0 or null keeps its row and shows "0%".
  const t = useTranslation();
  return (
    <View style={styles.section}>
      {averageDayScore ? (
        <SectionContainer>
          <TotalScoreBarSection averageScore={averageDayScore} />
        </SectionContainer>
      ) : null}
      <View>
        <SectionLabel title={t('msg_statistics_your_achievements_title')} />
        <SectionContainer>
          <View style={styles.rows}>
            {ACHIEVEMENTS.map(({ title, category }) => (
              <AchievementItem key={category} title={t(title)} progress={statistics[category]} category={category} />
            ))}
          </View>
        </SectionContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING[30] },
  rows: { gap: SPACING[20] },
});
