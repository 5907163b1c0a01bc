/*
 * Draws a row of texts over a thin progress bar, for the face trend's level counts as well as the
 * insights' month bars. The caller works out the percentage and the colour; this component lays
 * them out and words the day count.
 */
import { StyleSheet, View } from 'react-native';

import { LinearProgressBar } from '@/components/Status';
import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

interface ProgressItemProps {
  title: string;
  /** On how many days; a number, zero included, shows as "n days". */
  frequencyInDays?: number;
  /** 0 to 100. */
  progress: number;
  topSpacing?: number;
  marginBottom?: number;
  /**
   * Stands to the right of the title; an empty string shows nothing. It does not replace the day
   * count, so with both set both appear.
   */
  customText?: string;
  /**
   * Colours the bar alone; the texts stay navy blue.
   */
  color?: string;
  titleSize?: number;
}

/** A labelled bar: the title, and how often or how much, over a still bar. */
export function ProgressItem({
  title,
  frequencyInDays,
  progress,
  topSpacing = 0,
  marginBottom = 0,
  customText,
  color = Color.turquoiseBlue,
  titleSize = 16,
}: ProgressItemProps) {
  const t = useTranslation();
  const text = { fontFamily: SourceSansProFont.regular, color: Color.navyBlue } as const;
  return (
    <View style={{ marginTop: topSpacing, marginBottom }}>
      <View style={styles.row}>
        <Typography msg={title} {...text} size={titleSize} style={styles.title} />
        {typeof frequencyInDays === 'number' ? (
          <Typography
            msg={
              frequencyInDays === 1
                ? t('msg_monthly_progress_days_count_label_singular')
                : t('msg_monthly_progress_days_count_label', { days: frequencyInDays })
            }
            {...text}
            size={14}
          />
        ) : null}
        {customText ? <Typography msg={customText} {...text} size={14} /> : null}
      </View>
      <LinearProgressBar progress={progress} color={color} height={5} animated={false} />
    </View>
  );
}

/**
 * Only the title may shrink, so a long one gives way to the text beside it instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: SPACING[10], marginBottom: SPACING[5] },
  title: { flexShrink: 1 },
});
