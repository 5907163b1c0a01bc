/*
 * Shows one metric's score inside a progress ring on a white disc, in one of two forms picked by
 * isExpanded. Both start from the same score, with a missing one counted as 0. The expanded form
 * adds the band word from scoreBandKey and can't be pressed; the compact form is a button that
 * hands its metric to onMetricsDetailsClick.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from '@/components/ProgressRing';
import { Typography } from '@/components/Typography';
import { Color, getWidthProportion, shadowStyles, SourceSansProFont, SPACING } from '@/theme';
import { useTranslation } from '@/translations';

import { scoreBandKey } from './scoreBand';

/** A metric as its bubble shows it, handed back when the bubble is pressed. */
export interface MetricDetails {
  progress: number;
  label: string;
  color: string;
}

export interface MetricBubbleProps {
  /** The score, 0 to 100; 0, null or none means not measured. */
  progress?: number | null;
  /** The metric's name, already translated. */
  label?: string;
  color?: string;
  isExpanded?: boolean;
  /**
   * Called from the compact form alone; without it a press changes the look of the bubble and does
   * nothing else.
   */
  onMetricsDetailsClick?: (metric: MetricDetails) => void;
  /** Attached to the compact bubble's pressable area. */
  ref?: Ref<View>;
}

/**
 * Worked out once, when the module loads, so a later change of the window's size doesn't reach the
 * compact bubble.
 */
const COMPACT_DISC = getWidthProportion(100);
const COMPACT_RING = getWidthProportion(86);
/**
 * Fixed sizes, not passed through getWidthProportion: a ring of 230 in a disc of 260 leaves a
 * white edge of 15 on each side.
 */
const EXPANDED_DISC = 260;
const EXPANDED_RING = 230;

/** One metric's score in a ring: a pressable bubble, or the large one with the score's band word. */
export function MetricBubble({
  progress,
  label = '-',
  color = Color.transparent,
  isExpanded = false,
  onMetricsDetailsClick,
  ref,
}: MetricBubbleProps) {
  const t = useTranslation();
  // Null and undefined become 0 here, so the ring, the texts, the band and the press details all
  // work with a number.
  const score = progress ?? 0;

  if (isExpanded) {
    return (
      <View testID="metric-bubble-expanded" style={[styles.disc, styles.expandedDisc]}>
        <ProgressRing size={EXPANDED_RING} strokeWidth={10} progress={score} color={color}>
          <View style={styles.expandedTexts}>
            <Typography
              msg={t('msg_face_metric_details_score_evaluation', { label })}
              fontFamily={SourceSansProFont.regular}
              size={20}
              lineHeight={24}
              color={Color.navyBlue}
              textAlign="center"
            />
            <View style={styles.scoreRow}>
              <Typography msg={String(score)} fontFamily={SourceSansProFont.semiBold} size={40} lineHeight={40} color={Color.navyBlue} />
              <Typography msg={t(scoreBandKey(score))} fontFamily={SourceSansProFont.regular} size={18} color={Color.navyBlue} />
            </View>
          </View>
        </ProgressRing>
      </View>
    );
  }

  // The label is put in capitals for display only: the accessibility label and the pressed details
  // keep it as given. A score of 0 is drawn as a dash but handed back as 0.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onMetricsDetailsClick?.({ progress: score, label, color })}
      style={({ pressed }) => [styles.compact, pressed && styles.pressed]}
    >
      <View style={[styles.disc, styles.compactDisc]}>
        <ProgressRing size={COMPACT_RING} strokeWidth={5} progress={score} color={color}>
          <Typography msg={score === 0 ? '-' : String(score)} fontFamily={SourceSansProFont.semiBold} size={25} color={Color.navyBlue} />
        </ProgressRing>
      </View>
      <Typography
        msg={label.toUpperCase()}
        fontFamily={SourceSansProFont.regular}
        size={16}
        color={Color.navyBlue}
        textAlign="center"
        style={styles.label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  compact: { alignItems: 'center' },
  pressed: { opacity: 0.6 },
  disc: { backgroundColor: Color.white, alignItems: 'center', justifyContent: 'center', ...shadowStyles.primary },
  compactDisc: { width: COMPACT_DISC, height: COMPACT_DISC, borderRadius: COMPACT_DISC / 2 },
  expandedDisc: { width: EXPANDED_DISC, height: EXPANDED_DISC, borderRadius: EXPANDED_DISC / 2 },
  expandedTexts: { alignItems: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline', gap: SPACING[5] },
  label: { marginTop: SPACING[5] },
});
