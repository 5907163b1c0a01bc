/*
 * Draws one row, an arrow and a sentence, that tells how a monthly figure moved against the month
 * before. The sign of the number picks both the icon and the message, and the sentence itself
 * carries only the size of the change.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Color, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';
import { roundHalfAwayFromZero } from '@/utils/helpers';

import { FallIcon, RiseIcon } from './icons/ChangeIcons';

interface ProgressEvaluationLabelProps {
  /** The signed change against the month before, in percent. */
  progress: number | null | undefined;
  marginBottom?: number;
}

/** How much better or worse a topic did than in the month before; nothing without a change. */
export function ProgressEvaluationLabel({ progress, marginBottom = 0 }: ProgressEvaluationLabelProps) {
  const t = useTranslation();
  // The typeof test drops null and undefined; NaN needs a test of its own because its type is
  // number too.
  if (typeof progress !== 'number' || Number.isNaN(progress) || progress === 0) return null;
  // The sign comes off before rounding, since the wording already says better or worse: -4.6
  // becomes 5 with the worse message.
  const percentage = roundHalfAwayFromZero(Math.abs(progress));
  const better = progress > 0;
  const Icon = better ? RiseIcon : FallIcon;
  return (
    <View style={[styles.row, { marginBottom }]}>
      <Icon />
      <Typography
        msg={t(better ? 'msg_monthly_progress_banner_better_results_title' : 'msg_monthly_progress_banner_worse_results_title', { percentage })}
        fontFamily={SourceSansProFont.semiBold}
        size={14}
        color={Color.navyBlue}
        style={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: SPACING[5], flexShrink: 1 },
});
