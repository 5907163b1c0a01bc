/*
 * Turns the report's tag groups into one flat list and draws it as rows under a banner. Each row
 * carries its group's category along, which gives the icon its colour and the row its second line.
 * A missing list and an empty one end differently: the first shows the no-data view, the second
 * shows nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { MonthlyTags } from '@/api/statistics';
import { SectionContainer } from '@/components/Section';
import { NoDataView } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { monthlyTagCategoryKey, useTranslation } from '@/translations';

import { StatisticsDivider } from '../components/StatisticsDivider';
import { ContainerBanner } from './ContainerBanner';
import { getCategoryColor } from './getCategoryColor';
import { TagsBannerIcon } from './icons/BannerIcons';
import { TagIcon } from './icons/TagIcon';

export interface MonthlyTagsSectionProps {
  /** The report's tag groups; a report without them shows the no-data view. */
  tags: readonly MonthlyTags[] | null | undefined;
}

/** The month's tags, group by group as the backend lists them, with how often each was used. */
export function MonthlyTagsSection({ tags }: MonthlyTagsSectionProps) {
  const t = useTranslation();
  // Only null and undefined stop here; an empty array goes on to the row count below.
  if (!tags) return <NoDataView />;
  // Group order, and the order inside each group, is kept: groups of two and one tags give three
  // rows. The category is written after the spread, so the group's value wins over a field of the
  // same name in the item.
  const rows = tags.flatMap(({ category, data }) => data.map((item) => ({ ...item, category })));
  // Counts rows, not groups, so groups whose data is all empty also draw nothing instead of a
  // banner over an empty card.
  if (rows.length === 0) return null;
  // The divider is drawn above each row but the first, so three rows get two. The index runs
  // across groups, so a new group is set off by the same divider as a new row.
  return (
    <SectionContainer
      banner={
        <ContainerBanner
          Icon={TagsBannerIcon}
          title={t('msg_monthly_progress_tags_section_title')}
          subtitle={t('msg_monthly_progress_tags_section_subtitle')}
        />
      }
    >
      {rows.map(({ answer, count, category }, index) => (
        // A name may be listed under two groups, so a row is known by its place.
        <View key={`${index} ${category} ${answer}`}>
          {index > 0 ? <StatisticsDivider marginVertical={SPACING[15]} /> : null}
          <View style={styles.row} testID="monthly-tag-row">
            <TagIcon fill={getCategoryColor(category)} />
            <View style={styles.names}>
              <Typography msg={answer} fontFamily={SourceSansProFont.semiBold} size={16} color={Color.navyBlue} />
              <Typography msg={t(monthlyTagCategoryKey(category))} fontFamily={SourceSansProFont.regular} size={14} color={Color.navyBlue} />
            </View>
            <Typography msg={`x${count}`} fontFamily={SourceSansProFont.semiBold} size={16} color={Color.navyBlue} />
          </View>
        </View>
      ))}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING[10] },
  names: { flex: 1 },
});
